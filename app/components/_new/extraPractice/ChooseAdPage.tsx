/*
 * Fetches the bookable ads and outside offers, merges them into one list and shows the part that
 * falls on the chosen day. The data runs from the store through choiceList and itemsOfDay to a
 * last filter by type. The selected day lives here and DayStrip only reports presses, so changing
 * the day filters again without another request. Tapping a row opens the booking page for that
 * kind of record.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  extraPracticeAdActions,
  extraPracticeExtAdActions,
} from '../../../core/actions/extraPracticeActions';
import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { clock } from '../../../core/helpers/clock';
import { humanizer } from '../../../core/helpers/humanizer';
import { navigationService } from '../../../core/navigationService';
import { selectors } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useNamespace } from '../../../locales/binding';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { NoticeText } from '../parts/NoticeText';
import { SpinnerRow } from '../parts/SpinnerRow';
import { textStyles } from '../theme/textStyles';
import { DayStrip } from './DayStrip';
import {
  AD_TYPE,
  choiceList,
  EXT_AD_TYPE,
  itemsOfDay,
  type AdRecord,
  type ExtAdRecord,
} from './extraPracticeLogic';
import { AdRow, ExtAdRow } from './extraPracticeRows';
import { ListOf } from './ListOf';
import { useFetchOnMount } from './useFetchOnMount';

/** Ads of other teams and outside offers, a day at a time. */
export function ChooseAdPage({ navigation }: { navigation: HeaderNavigation }) {
  const { t } = useNamespace('extraPracticeChooseAdPage_new');
  const dispatch = useAppDispatch();
  // Fixed when the screen opens: left open past midnight it keeps its first day.
  const [startDate] = useState<Dayjs>(() => dayjs(clock.now()));
  const [selectedDate, setSelectedDate] = useState<Dayjs>(startDate);
  const ads = useAppSelector(selectors.all.getExtraPracticeAds);
  const extAds = useAppSelector(selectors.all.getExtraPracticeExtAds);
  // One flag for both requests: the spinner stays until neither slice is loading, so the list does
  // not appear with only one kind in it.
  const isLoading = useAppSelector(
    (state) => state.extraPracticeAds.isLoading || state.extraPracticeExtAds.isLoading,
  );
  // Starts both requests together. Its result also gates the content below, which keeps the "no
  // ads" notice from showing too early.
  const interactionsComplete = useFetchOnMount(() => [
    dispatch(extraPracticeAdActions.requestBookableAds()),
    dispatch(extraPracticeExtAdActions.requestBookableExtAds()),
  ]);
  // Split in two so that picking another day repeats only the filtering by day, not the merging.
  const sortedAds = useMemo(() => choiceList(ads, extAds), [ads, extAds]);
  const ofDay = useMemo(() => itemsOfDay(sortedAds, selectedDate), [sortedAds, selectedDate]);

  // The param name changes with the type because the two booking pages read different keys:
  // extraPracticeAd and extraPracticeExtAd.
  const open = (item: AdRecord | ExtAdRecord) => {
    analytics.logEvent('rolling_show_offer_press', analyticsParams.adInfo(item));
    if (item.type === AD_TYPE)
      navigationService.push('extra_practice_booking_new_page', { extraPracticeAd: item });
    else
      navigationService.push('extra_practice_ext_booking_new_page', { extraPracticeExtAd: item });
  };

  // The order of the checks matters: first the spinner, then the notice alone when there is
  // nothing on any day, and only then the strip, which stays usable when just the chosen day is
  // empty.
  const _renderContent = () => {
    if (!interactionsComplete || isLoading) return <SpinnerRow />;
    if (sortedAds.length === 0) return <NoticeText text={t('noAds')} />;
    // The row renderer treats whatever is not AD_TYPE as an outside offer, so other types must be
    // dropped first. Filtering before the length check also gives a day holding only such items
    // the notice.
    const shown = ofDay.filter((item) => item.type === AD_TYPE || item.type === EXT_AD_TYPE);
    // List keys join type and id, so an ad with id 5 and an offer with id 5 remain two separate
    // rows.
    return (
      <View style={styles.fill}>
        <DayStrip startDate={startDate} selectedDate={selectedDate} onPress={setSelectedDate} />
        {shown.length === 0 ? (
          <NoticeText text={t('noAds')} />
        ) : (
          <ListOf
            items={shown}
            lineOnTop={false}
            keyOf={(item) => `${item.type}-${item.id}`}
            renderItem={(item) =>
              item.type === AD_TYPE ? (
                <AdRow
                  extraPracticeAd={item as AdRecord}
                  bottomRightText={humanSkill(item as AdRecord)}
                  bottomRightTextStyle={textStyles.textLink}
                  onPress={open}
                />
              ) : (
                <ExtAdRow extraPracticeExtAd={item as ExtAdRecord} onPress={open} />
              )
            }
            testID="choose-ad-list"
          />
        )}
      </View>
    );
  };

  return (
    <ScreenContainer testID="choose-ad-page">
      <ScreenHeader navigation={navigation} title={t('chooseAd')} />
      {_renderContent()}
    </ScreenContainer>
  );
}

/**
 * A missing skill level is passed on as an empty string, as the field may be null or undefined.
 */
const humanSkill = (ad: AdRecord) => humanizer.skillLevel(ad.skillLevel ?? '');

const styles = StyleSheet.create({ fill: { flex: 1 } });
