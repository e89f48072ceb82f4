/*
 * Shows an ad or an outside offer read-only and lets the user call its contact or book it. Two
 * frames hold the layout shared by both kinds of record; the pages convert the route param, choose
 * the fields and pass in what differs. On the booking pages the buttons sit outside the scrolling
 * form, so the frame owns a ref and hands it to the form through a render function. Pressing the
 * bookmark button calls submit on that ref, which dispatches the request; success leads back to
 * the index and failure shows an alert. Ads and offers use separate actions and separate store
 * slices.
 */
import { useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  extraPracticeBookingActions,
  extraPracticeExtBookingActions,
} from '../../../core/actions/extraPracticeActions';
import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { selectors } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ExtraPracticeAd, ExtraPracticeExtAd } from '../../../core/types';
import { i18n } from '../../../locales/i18n';
import { useNamespace } from '../../../locales/binding';
import { PrimaryButton, SmallOutlineButton } from '../buttons/BaseButton';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import {
  asAd,
  asBooking,
  asExtAd,
  callNumber,
  navigateToIndex,
  type AdRecord,
  type BookingRecord,
  type ExtAdRecord,
} from './extraPracticeLogic';
import { BookingRow, ExtBookingRow } from './extraPracticeRows';
import { ReadOnlyFields } from './ReadOnlyFields';
import { adFields, offerFields } from './shownFields';

/** Dials the contact, or says the number cannot be dialled. */
export function call(event: string, record: AdRecord | ExtAdRecord): void {
  // Logged before dialling, so an attempt counts even when the number turns out not to be
  // diallable.
  analytics.logEvent(event, analyticsParams.adInfo(record));
  // A falsy result from callNumber means no call was started. The text comes from i18n directly,
  // because this is a plain function and cannot use the useNamespace hook.
  if (!callNumber(record.phoneNumber)) alertHelpers.alert(i18n.t('errors:phoneCannotBeDialled'));
}

/**
 * What the frame may ask of either form. A failed request still resolves the promise, since the
 * form turns the error into an alert; success is told only through onSubmit.
 */
export interface BookingFormHandle {
  submit(): Promise<void>;
}

interface BookingFormProps {
  ref?: Ref<BookingFormHandle>;
  onSubmit: (booking: BookingRecord) => void;
  children?: ReactNode;
}

/** Shows the ad read-only and books a place at it. */
export function ExtraPracticeBookingForm({
  ref,
  extraPracticeAd,
  onSubmit,
  children,
}: BookingFormProps & { extraPracticeAd: AdRecord }) {
  const { t } = useNamespace('extraPracticeBookingForm_new');
  const dispatch = useAppDispatch();
  const extraPracticeAdId = extraPracticeAd.id;
  // Without a dependency list the handle is rebuilt on each render, so submit uses the current ad
  // id and the current onSubmit. Adding an empty list would freeze the first ones.
  useImperativeHandle(ref, () => ({
    // Only the ad's id is sent. With both handlers in one then, an exception inside onSubmit is
    // not shown as a server error.
    submit: () =>
      dispatch(extraPracticeBookingActions.requestCreateBooking({ extraPracticeAdId })).then(
        (booking) => onSubmit(asBooking(booking)),
        (error: unknown) => alertHelpers.serverError(error),
      ),
  }));
  return (
    <View style={styles.column}>
      <ReadOnlyFields fields={adFields(extraPracticeAd, t, 'booking')} />
      {children}
    </View>
  );
}

/** Shows the outside offer read-only and books it. */
export function ExtraPracticeExtBookingForm({
  ref,
  extraPracticeExtAd,
  onSubmit,
  children,
}: BookingFormProps & { extraPracticeExtAd: ExtAdRecord }) {
  const { t } = useNamespace('extraPracticeExtBookingForm_new');
  const dispatch = useAppDispatch();
  const extraPracticeExtAdId = extraPracticeExtAd.id;
  // Mirrors the ad form's handle, but books through the action for outside offers and sends the
  // offer's id under its own key.
  useImperativeHandle(ref, () => ({
    submit: () =>
      dispatch(
        extraPracticeExtBookingActions.requestCreateExtBooking({ extraPracticeExtAdId }),
      ).then(
        (booking) => onSubmit(asBooking(booking)),
        (error: unknown) => alertHelpers.serverError(error),
      ),
  }));
  return (
    <View style={styles.column}>
      <ReadOnlyFields fields={offerFields(extraPracticeExtAd, t, false)} />
      {children}
    </View>
  );
}

/**
 * Everything in which the two booking pages differ; the rest of the layout is in the frame.
 */
interface NewPageFrameProps {
  navigation: HeaderNavigation;
  /**
   * Must be a namespace holding the keys bookPlace, call and bookmark, since the frame translates
   * them itself.
   */
  namespace: string;
  testID: string;
  record: AdRecord | ExtAdRecord;
  /**
   * Covers both buttons at once: when false, the page offers neither a call nor a booking.
   */
  showButtons: boolean;
  isBooking: boolean;
  /**
   * A function rather than an element, because the ref and the success callback belong to the
   * frame. Its onSubmit takes no argument, so the booking the form passes along is ignored here.
   */
  form: (ref: Ref<BookingFormHandle>, onSubmit: () => void) => ReactNode;
}

/**
 * Draws the header, the scrolling form and, below it, the buttons that stay in place while the
 * form scrolls.
 */
function BookingNewFrame({
  navigation,
  namespace,
  testID,
  record,
  showButtons,
  isBooking,
  form,
}: NewPageFrameProps) {
  const { t } = useNamespace(namespace);
  // Links the bookmark button to the form's submit; the two are siblings in the tree, so the
  // button cannot reach the form through props.
  const held = useRef<BookingFormHandle>(null);
  return (
    <ScreenContainer testID={testID}>
      <ScreenHeader navigation={navigation} title={t('bookPlace')} />
      <FormContainer>{form(held, () => navigateToIndex(navigation))}</FormContainer>
      {showButtons ? (
        <View style={styles.buttons}>
          <PrimaryButton
            title={t('call')}
            onPress={() => call('rolling_create_offer_call_press', record)}
            testID="booking-call"
          />
          <SmallOutlineButton
            title={t('bookmark')}
            isLoading={isBooking}
            onPress={() => {
              analytics.logEvent('rolling_offer_accept_press');
              // Nothing waits for the promise; isBooking from the store shows the progress
              // instead.
              void held.current?.submit();
            }}
            buttonStyle={styles.bookmark}
            testID="booking-bookmark"
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Shared by the booking and show pages for ads, so both are opened with the same param.
 */
type AdParams = {
  navigation: HeaderNavigation;
  route: { params: { extraPracticeAd: ExtraPracticeAd } };
};
type ExtAdParams = {
  navigation: HeaderNavigation;
  route: { params: { extraPracticeExtAd: ExtraPracticeExtAd } };
};

/**
 * Books a place at an ad. The page is also reachable in a form without buttons, for the ad's own
 * creator.
 */
export function BookingNewPage({ navigation, route }: AdParams) {
  const ad = asAd(route.params.extraPracticeAd);
  const userId = useAppSelector(selectors.my.getUserId);
  const isBooking = useAppSelector((state) => state.extraPracticeBookings.isSubmitting);
  // A strict comparison: the ids must have the same type. 7 and 7 hide the buttons, but 7 and '7'
  // would count as different users and show them.
  const isExtraPracticeAdCreator = ad.userId === userId;
  return (
    <BookingNewFrame
      navigation={navigation}
      namespace="extraPracticeBookingNewPage_new"
      testID="booking-new-page"
      record={ad}
      showButtons={!isExtraPracticeAdCreator}
      isBooking={isBooking}
      form={(ref, onSubmit) => (
        <ExtraPracticeBookingForm ref={ref} extraPracticeAd={ad} onSubmit={onSubmit} />
      )}
    />
  );
}

/**
 * Books an outside offer. There is no creator check here, so the buttons are shown for each user.
 */
export function ExtBookingNewPage({ navigation, route }: ExtAdParams) {
  const offer = asExtAd(route.params.extraPracticeExtAd);
  // Comes from the slice for outside bookings; the one for ads would not move while this request
  // runs.
  const isBooking = useAppSelector((state) => state.extraPracticeExtBookings.isSubmitting);
  return (
    <BookingNewFrame
      navigation={navigation}
      namespace="extraPracticeExtBookingNewPage_new"
      testID="ext-booking-new-page"
      record={offer}
      showButtons
      isBooking={isBooking}
      form={(ref, onSubmit) => (
        <ExtraPracticeExtBookingForm ref={ref} extraPracticeExtAd={offer} onSubmit={onSubmit} />
      )}
    />
  );
}

/**
 * Layout of an existing booking: the fields, then a call button inside the scroll area. It has no
 * form and therefore needs no ref.
 */
function BookingShowFrame({
  navigation,
  title,
  call: callText,
  record,
  fields,
  testID,
}: {
  navigation: HeaderNavigation;
  title: string;
  call: string;
  record: AdRecord | ExtAdRecord;
  /**
   * Taken from the props of ReadOnlyFields, so a change to its field type carries over without an
   * edit here.
   */
  fields: Parameters<typeof ReadOnlyFields>[0]['fields'];
  testID: string;
}) {
  return (
    <ScreenContainer testID={testID}>
      <ScreenHeader navigation={navigation} title={title} />
      <FormContainer>
        <ReadOnlyFields fields={fields} />
        <PrimaryButton
          title={callText}
          onPress={() => call('rolling_offer_call_press', record)}
          testID="booking-show-call"
        />
      </FormContainer>
    </ScreenContainer>
  );
}

export function BookingShowPage({ navigation, route }: AdParams) {
  const { t } = useNamespace('extraPracticeBookingShowPage_new');
  const ad = asAd(route.params.extraPracticeAd);
  // The 'bookingShow' variant of the fields, where the form before booking asks for 'booking'.
  const fields = useMemo(() => adFields(ad, t, 'bookingShow'), [ad, t]);
  return (
    <BookingShowFrame
      navigation={navigation}
      title={t('booking')}
      call={t('call')}
      record={ad}
      fields={fields}
      testID="booking-show-page"
    />
  );
}

export function ExtBookingShowPage({ navigation, route }: ExtAdParams) {
  const { t } = useNamespace('extraPracticeExtBookingShowPage_new');
  const offer = asExtAd(route.params.extraPracticeExtAd);
  // Passes true as the last argument, while the booking form passes false for the same offer.
  const fields = useMemo(() => offerFields(offer, t, true), [offer, t]);
  return (
    <BookingShowFrame
      navigation={navigation}
      title={t('booking')}
      call={t('call')}
      record={offer}
      fields={fields}
      testID="ext-booking-show-page"
    />
  );
}

/**
 * Gathers the pages with the matching list row, so a caller can reach the booking screens through
 * one object.
 */
export const Booking = { NewPage: BookingNewPage, Row: BookingRow, ShowPage: BookingShowPage };
export const ExtBooking = {
  NewPage: ExtBookingNewPage,
  Row: ExtBookingRow,
  ShowPage: ExtBookingShowPage,
};

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  buttons: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  bookmark: { marginTop: 12, alignSelf: 'center' },
});
