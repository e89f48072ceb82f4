/*
 * Draws the feature's home screen with two tabs, one for the user's own ads and one for their
 * bookings. The page owns the active tab and mounts just that tab's component, which requests its
 * records, reads them from the store and shows a spinner, an empty hint or a sorted list. Pressing
 * a row or a tab's main button logs an analytics event and pushes another route. The tab can also
 * be set from outside through a route parameter, at first opening or while the page is already
 * mounted.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  extraPracticeAdActions,
  extraPracticeBookingActions,
  extraPracticeExtBookingActions,
} from '../../../core/actions/extraPracticeActions';
import { analytics } from '../../../core/analytics/analytics';
import { navigationService } from '../../../core/navigationService';
import { selectors } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { BubbleTailImage, type Picture } from '../../../graphics/images';
// Only this screen draws them: they come with its chunk, not the app's entry.
import { NoAdsImage, NoBookingsImage } from '../../../graphics/images/extraPractice';
import { useNamespace } from '../../../locales/binding';
import { PrimaryButton } from '../buttons/BaseButton';
import { SegmentedTabs } from '../buttons/SegmentedTabs';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { SpinnerRow } from '../parts/SpinnerRow';
import { textStyles } from '../theme/textStyles';
import {
  BOOKING_TYPE,
  bookingsList,
  EXT_BOOKING_TYPE,
  initialTabIndex,
  MY_ADS_TAB,
  myAdsOf,
  type AdRecord,
  type BookingRecord,
} from './extraPracticeLogic';
import { AdRow, BookingRow, ExtBookingRow } from './extraPracticeRows';
import { ListOf } from './ListOf';
import { useFetchOnMount } from './useFetchOnMount';

/**
 * The page's own translator, handed down so that both tabs read their texts from the page's
 * namespace.
 */
type IndexText = (key: string) => string;

export interface NoItemsProps {
  text: string;
  /**
   * A component rather than an image address; NoItems renames it with a capital letter because JSX
   * reads a lower-case tag as a built-in element.
   */
  imageSource: Picture;
}

/** An empty tab: the hint in a speech bubble over a picture, at the bottom of the free space. */
export function NoItems({ text, imageSource: Image }: NoItemsProps) {
  // Read through the hook so the layout follows rotation and resizing. A height of 800 gives a
  // bottom margin of 10 and the 272-high picture; at 480 or less the margin is at most 6 and the
  // picture 190 high.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.noItems, { marginBottom: height * 0.0125 }]} testID="no-items">
      <View style={styles.bubble}>
        <Text style={[textStyles.text, styles.bubbleText]}>{text}</Text>
      </View>
      <View style={styles.tailRow}>
        <BubbleTailImage width={22} height={34} style={styles.tail} />
      </View>
      <Image width={272} height={height <= 480 ? 190 : 272} style={styles.picture} />
    </View>
  );
}

/**
 * Mounted while its tab is active and unmounted on a switch, so coming back starts it afresh, with
 * its fetch hook.
 */
export function MyAdsTab({ t }: { t: IndexText }) {
  const dispatch = useAppDispatch();
  const ads = useAppSelector(selectors.all.getExtraPracticeAds);
  // Says which list the ads slice holds. While it is 'bookable', myAdsOf returns an empty list, so
  // ads loaded for the ad choice do not appear here.
  const heldList = useAppSelector((state) => state.extraPracticeAds.heldList);
  const userId = useAppSelector(selectors.my.getUserId);
  const isLoading = useAppSelector((state) => state.extraPracticeAds.isLoading);
  const interactionsComplete = useFetchOnMount(() => [
    dispatch(extraPracticeAdActions.requestMyAds()),
  ]);
  // Filtering and sorting are redone when the ads, the held list or the user change, not when just
  // the loading flag flips.
  const sortedMyAds = useMemo(() => myAdsOf(ads, heldList, userId), [ads, heldList, userId]);

  const open = (ad: AdRecord) => {
    analytics.logEvent('rolling_advert_show_press');
    navigationService.push('extra_practice_ad_show_page', { extraPracticeAd: ad });
  };

  const _renderContent = () => {
    // Checked before the empty case; otherwise the "no ads" hint would show while the list is
    // still on its way.
    if (!interactionsComplete || isLoading) return <SpinnerRow />;
    if (sortedMyAds.length === 0) return <NoItems text={t('noAds')} imageSource={NoAdsImage} />;
    return (
      <ListOf
        items={sortedMyAds}
        keyOf={(ad) => String(ad.id)}
        renderItem={(ad) => <AdRow extraPracticeAd={ad} onPress={open} />}
        testID="my-ads-list"
      />
    );
  };

  return (
    <View style={styles.fill} testID="my-ads-tab">
      <PrimaryButton
        title={t('createAd')}
        onPress={() => {
          analytics.logEvent('rolling_advert_create_press');
          navigationService.push('extra_practice_choose_team_page');
        }}
        buttonStyle={styles.button}
        testID="my-ads-create"
      />
      {_renderContent()}
    </View>
  );
}

/**
 * Merges two kinds of booking, of ads and of outside offers, which live in separate slices and
 * come from separate requests.
 */
export function MyBookingsTab({ t }: { t: IndexText }) {
  const dispatch = useAppDispatch();
  const bookings = useAppSelector(selectors.all.getExtraPracticeBookings);
  const extBookings = useAppSelector(selectors.all.getExtraPracticeExtBookings);
  // Loading until both slices are done, so the list does not appear with one kind still being
  // fetched.
  const isLoading = useAppSelector(
    (state) => state.extraPracticeBookings.isLoading || state.extraPracticeExtBookings.isLoading,
  );
  const interactionsComplete = useFetchOnMount(() => [
    dispatch(extraPracticeBookingActions.requestMyBookings()),
    dispatch(extraPracticeExtBookingActions.requestMyExtBookings()),
  ]);
  // The filter drops records of other types, because the row renderer treats whatever is not a
  // BOOKING_TYPE as an offer booking.
  const sortedBookings = useMemo(
    () =>
      bookingsList(bookings, extBookings).filter(
        (booking) => booking.type === BOOKING_TYPE || booking.type === EXT_BOOKING_TYPE,
      ),
    [bookings, extBookings],
  );

  // The target page gets the nested ad or offer, not the booking itself. A booking that carries
  // neither opens nothing, though the press is still logged.
  const open = (booking: BookingRecord) => {
    analytics.logEvent('rolling_offer_show_press');
    if (booking.type === BOOKING_TYPE && booking.extraPracticeAd)
      navigationService.push('extra_practice_booking_show_page', {
        extraPracticeAd: booking.extraPracticeAd,
      });
    else if (booking.extraPracticeExtAd)
      navigationService.push('extra_practice_ext_booking_show_page', {
        extraPracticeExtAd: booking.extraPracticeExtAd,
      });
  };

  const _renderContent = () => {
    if (!interactionsComplete || isLoading) return <SpinnerRow />;
    if (sortedBookings.length === 0)
      return <NoItems text={t('noBookings')} imageSource={NoBookingsImage} />;
    // Keys join type and id because the two kinds are numbered separately: booking 5 of an ad and
    // booking 5 of an offer can stand in one list.
    return (
      <ListOf
        items={sortedBookings}
        keyOf={(booking) => `${booking.type}-${booking.id}`}
        renderItem={(booking) =>
          booking.type === BOOKING_TYPE ? (
            <BookingRow extraPracticeBooking={booking} onPress={open} />
          ) : (
            <ExtBookingRow extraPracticeBooking={booking} onPress={open} />
          )
        }
        testID="my-bookings-list"
      />
    );
  };

  return (
    <View style={styles.fill} testID="my-bookings-tab">
      <PrimaryButton
        title={t('find')}
        onPress={() => {
          analytics.logEvent('rolling_search_offers_press');
          navigationService.push('extra_practice_choose_ad_page');
        }}
        buttonStyle={styles.button}
        testID="my-bookings-find"
      />
      {_renderContent()}
    </View>
  );
}

export interface ExtraPracticeIndexPageProps {
  navigation: HeaderNavigation;
  route?: { params?: { activeTabIndex?: number } };
}

/** The feature's home: my ads and my bookings. */
export function ExtraPracticeIndexPage({ navigation, route }: ExtraPracticeIndexPageProps) {
  const { t } = useNamespace('extraPracticeIndexPage_new');
  const requestedTab = route?.params?.activeTabIndex;
  // A number in the route wins, so 0 opens "My ads"; without one the page starts on "My bookings".
  const [activeTabIndex, setActiveTabIndex] = useState(() => initialTabIndex(requestedTab));
  // A screen above that returns here may ask for a tab (a saved ad asks for "My ads").
  const [seenRequest, setSeenRequest] = useState(requestedTab);
  // State is set during render on purpose: React redraws at once with the new tab, without first
  // showing the old one. Comparing with seenRequest ends the cycle, as the second pass finds both
  // equal.
  if (requestedTab !== seenRequest) {
    // A change to undefined is recorded too, but leaves the tab alone. A sequence of 0, undefined,
    // 0 therefore moves to "My ads" both times.
    setSeenRequest(requestedTab);
    if (requestedTab !== undefined) setActiveTabIndex(initialTabIndex(requestedTab));
  }

  // A press changes local state and leaves the route parameter as it was, so the check above does
  // not undo the user's choice.
  const press = (index: number) => {
    analytics.logEvent(index === MY_ADS_TAB ? 'rolling_adverts_press' : 'rolling_offers_press');
    setActiveTabIndex(index);
  };

  // The order of the names must match MY_ADS_TAB = 0 and MY_BOOKINGS_TAB = 1, since SegmentedTabs
  // works with bare indexes. An index other than 0 shows the bookings.
  return (
    <ScreenContainer testID="extra-practice-index-page">
      <ScreenHeader navigation={navigation} title={t('extraPractice')} />
      <View style={styles.tabs}>
        <SegmentedTabs
          underHeader
          names={[t('myAds'), t('myBookings')]}
          activeIndex={activeTabIndex}
          onPress={press}
        />
      </View>
      {activeTabIndex === MY_ADS_TAB ? <MyAdsTab t={t} /> : <MyBookingsTab t={t} />}
    </ScreenContainer>
  );
}

/**
 * Shared by the bubble and the row under it, so the tail can be placed from the bubble's left
 * edge: 234 of margin plus its width of 22 ends at 256, which leaves 16 to the right edge.
 * Changing the width moves that gap.
 */
const BUBBLE_WIDTH = 272;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { paddingHorizontal: 24, paddingTop: 4, paddingBottom: 16 },
  button: { marginHorizontal: 24, marginBottom: 16 },
  noItems: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  bubble: { width: BUBBLE_WIDTH, backgroundColor: '#389AE7', borderRadius: 4, padding: 12 },
  bubbleText: { color: 'rgba(255,255,255,0.7)', fontSize: 18, lineHeight: 24, textAlign: 'center' },
  tailRow: { width: BUBBLE_WIDTH },
  tail: { marginLeft: 234, marginTop: -1 },
  picture: { alignSelf: 'center' },
});
