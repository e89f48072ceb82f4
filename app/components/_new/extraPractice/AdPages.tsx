/*
 * Lets a user create, view and edit an extra practice ad. The new and edit pages put their submit
 * button inside the form as a child, but trigger it through a ref; the form answers through
 * onSubmit, which logs the done event and moves to the user's own ads. Both pages read the same
 * isSubmitting flag from the store for the button's loading state. The show and edit pages work
 * from the ad carried in the route params, while the new page gets only an event id and looks the
 * event up.
 */
import { useMemo, useRef } from 'react';

import { extraPracticeAdActions } from '../../../core/actions/extraPracticeActions';
import { analytics } from '../../../core/analytics/analytics';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { navigationService } from '../../../core/navigationService';
import { selectors } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ExtraPracticeAd, Id } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { ActionButton } from '../buttons/ActionButton';
import { PrimaryButton } from '../buttons/BaseButton';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { NoticeText } from '../parts/NoticeText';
import { ExtraPracticeAdForm, type ExtraPracticeAdFormHandle } from './ExtraPracticeAdForm';
import { asAd, MY_ADS_TAB, navigateToIndex } from './extraPracticeLogic';
import { AdRow } from './extraPracticeRows';
import { ReadOnlyFields } from './ReadOnlyFields';
import { adFields } from './shownFields';

/**
 * P is the shape of the route params, so each page states what its caller must pass when
 * navigating.
 */
export interface AdPageProps<P> {
  navigation: HeaderNavigation;
  route: { params: P };
}

export function AdNewPage({ navigation, route }: AdPageProps<{ gameId: Id }>) {
  const { t } = useNamespace('extraPracticeAdNewPage_new');
  const gameId = route.params.gameId;
  // The selector follows the store, so if the event drops out while the page is open, the form
  // gives way to the notice.
  const game = useAppSelector((state) => selectors.byId.getActualGameById(state, gameId));
  const isSubmitting = useAppSelector((state) => state.extraPracticeAds.isSubmitting);
  // Stays null while the form is not mounted, which is why the press handler uses optional
  // chaining.
  const form = useRef<ExtraPracticeAdFormHandle>(null);

  const created = () => {
    analytics.logEvent('rolling_advert_finish_done_event');
    // Its maker sees the new ad among his ads, whichever way he came.
    navigateToIndex(navigation, MY_ADS_TAB);
  };

  return (
    <ScreenContainer testID="ad-new-page">
      <ScreenHeader navigation={navigation} title={t('newAd')} />
      {game ? (
        <FormContainer>
          <ExtraPracticeAdForm ref={form} game={game} onSubmit={created}>
            <PrimaryButton
              title={t('createAd')}
              isLoading={isSubmitting}
              onPress={() => {
                // The press is logged whatever submit then does; the done event comes only from
                // created, so the two can be compared.
                analytics.logEvent('rolling_advert_finish_press');
                // The promise is dropped on purpose: the outcome comes back through onSubmit, not
                // through this handler.
                void form.current?.submit();
              }}
              testID="ad-new-submit"
            />
          </ExtraPracticeAdForm>
        </FormContainer>
      ) : (
        // The event left the current events (or never was among them): nothing to advertise.
        <NoticeText text={t('gameNotFound')} />
      )}
    </ScreenContainer>
  );
}

/**
 * Shows the ad without letting it be changed; the header button leads on to the edit page.
 */
export function AdShowPage({
  navigation,
  route,
}: AdPageProps<{ extraPracticeAd: ExtraPracticeAd }>) {
  const { t: a11yName } = useNamespace('a11y');
  const { t } = useNamespace('extraPracticeAdShowPage_new');
  const ad = asAd(route.params.extraPracticeAd);
  // Built again only when ad or t changes identity. The 'show' argument selects this page's
  // variant; the booking pages pass others to the same function.
  const fields = useMemo(() => adFields(ad, t, 'show'), [ad, t]);
  return (
    <ScreenContainer testID="ad-show-page">
      <ScreenHeader navigation={navigation} title={t('ad')}>
        <ActionButton.Edit
          accessibilityLabel={a11yName('editAd')}
          onPress={() => {
            analytics.logEvent('rolling_advert_edit_press');
            // Hands over the record already converted by asAd; the edit page runs it through asAd
            // once more.
            navigationService.push('extra_practice_ad_edit_page', { extraPracticeAd: ad });
          }}
          testID="ad-show-edit"
        />
      </ScreenHeader>
      <FormContainer>
        <ReadOnlyFields fields={fields} />
      </FormContainer>
    </ScreenContainer>
  );
}

/**
 * Edits or removes one ad. Saving goes through the form's ref, while removal bypasses the form and
 * dispatches its own request by id.
 */
export function AdEditPage({
  navigation,
  route,
}: AdPageProps<{ extraPracticeAd: ExtraPracticeAd }>) {
  const { t: a11yName } = useNamespace('a11y');
  const { t } = useNamespace('extraPracticeAdEditPage_new');
  const dispatch = useAppDispatch();
  // This is the copy from the route, so a later change to the ad in the store does not reach the
  // open page.
  const ad = asAd(route.params.extraPracticeAd);
  const isSubmitting = useAppSelector((state) => state.extraPracticeAds.isSubmitting);
  const form = useRef<ExtraPracticeAdFormHandle>(null);

  const saved = () => {
    analytics.logEvent('rolling_advert_update_done_event');
    navigateToIndex(navigation, MY_ADS_TAB);
  };

  // Runs only after the question in askRemove was confirmed, so the press event counts confirmed
  // removals, not taps on the header button.
  const remove = () => {
    analytics.logEvent('rolling_advert_destroy_press');
    // The error handler is the second argument of then, so it sees a failed request but not an
    // exception thrown by the success handler. After a failure the page stays open and the user
    // can try again.
    dispatch(extraPracticeAdActions.requestDestroyAd(ad.id)).then(
      () => {
        analytics.logEvent('rolling_advert_destroy_done_event');
        // No tab is named here, unlike after saving, which asks for MY_ADS_TAB.
        navigateToIndex(navigation);
      },
      (error: unknown) => alertHelpers.serverError(error),
    );
  };

  // The cancel button has no onPress and therefore changes nothing; only the destructive button
  // leads to the request.
  const askRemove = () =>
    alertHelpers.alert(t('removeAd'), undefined, [
      { text: t('cancel'), style: 'cancel' },
      { text: t('remove'), style: 'destructive', onPress: remove },
    ]);

  return (
    <ScreenContainer testID="ad-edit-page">
      <ScreenHeader navigation={navigation} title={t('editAd')}>
        <ActionButton.Destroy
          accessibilityLabel={a11yName('deleteAd')}
          onPress={askRemove}
          testID="ad-edit-remove"
        />
      </ScreenHeader>
      <FormContainer>
        <ExtraPracticeAdForm ref={form} extraPracticeAd={ad} onSubmit={saved}>
          <PrimaryButton
            title={t('saveAd')}
            isLoading={isSubmitting}
            onPress={() => {
              analytics.logEvent('rolling_advert_update_press');
              // As on the new page, the result arrives through onSubmit, here saved.
              void form.current?.submit();
            }}
            testID="ad-edit-submit"
          />
        </ExtraPracticeAdForm>
      </FormContainer>
    </ScreenContainer>
  );
}

/** The ad screens by key. */
export const Ad = {
  EditPage: AdEditPage,
  NewPage: AdNewPage,
  Row: AdRow,
  ShowPage: AdShowPage,
};
