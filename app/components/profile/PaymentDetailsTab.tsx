/*
 * Shows the card held in the store with a button to remove it, or a form that adds one. When no
 * card is held at mount, the tab first asks the server and shows a spinner until the answer is in.
 * Typed values and errors live in local state, while the card and the request flags come from the
 * store. Adding and removing pass through one shared single-flight lock, so neither can start
 * while the other runs. A successful add closes the screen; a removal leaves the tab open.
 */
import type { TFunction } from 'i18next';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardsActions, type CardInput } from '../../core/actions/cardsActions';
import { analytics } from '../../core/analytics/analytics';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { cardValidator, type CardFormErrors } from '../../core/helpers/cardValidator';
import { externalLinks } from '../../core/helpers/externalLinks';
import { selectors } from '../../core/selectors';
import { alertService } from '../../core/services/alerts';
import { scheduler } from '../../core/services/scheduler';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppDispatch } from '../../core/store/store';
import { RichText } from '../../locales/RichText';
import { FilledButton } from '../_new/buttons/FilledButton';
import { ProgressModal } from '../_new/modals/ProgressModal';
import { SpinnerRow } from '../_new/parts/SpinnerRow';
import { PrimaryButtonOld } from '../buttons/oldButtons';
import { destroyCard } from '../_new/cards/destroyCard';
import { useSingleFlight } from '../helpers/useSingleFlight';
import { InputCardExpirationDate, InputCardNumber } from '../inputs/cardInputs';
import { FieldLabel } from '../inputs/FieldLabel';
import { oldFonts } from '../old/oldFonts';
import { oldStyles } from '../old/oldStyles';
import { AgreementText } from './AgreementText';
import { TextLink } from '../links/TextLink';

/**
 * Lets the page's header button start the same save as the button inside the form.
 */
export interface PaymentDetailsTabHandle {
  save(): void;
}

export interface PaymentDetailsTabProps {
  ref?: Ref<PaymentDetailsTabHandle>;
  navigation: { pop(): void };
  t: TFunction;
}

/**
 * The form has no field for the holder, so each new card is sent with this constant.
 */
const HOLDER = 'Unknown';

/**
 * Binds the checked card; the profile screen closes once the card is there.
 * Resolves true when it did.
 */
export async function saveCard(
  dispatch: AppDispatch,
  fields: { number: string; expDate: string },
  pop: () => void,
): Promise<boolean> {
  // Logged before the request, so failed attempts count too; input that fails the form check never
  // gets here.
  analytics.logEvent('card_save_card_button_press');
  const input: CardInput = { holder: HOLDER, number: fields.number, exp_date: fields.expDate };
  try {
    // The await matters: without it a rejected request would miss the catch below, and the screen
    // would close before the card exists.
    await dispatch(cardsActions.requestCreateCard(input));
  } catch (error) {
    // A failure is shown to the user and turned into false instead of being thrown on. The screen
    // stays open with the typed values still in place.
    alertHelpers.serverError(error);
    return false;
  }
  pop();
  return true;
}

/** The payout card's tab: the held card with its removal, or the form to add one. */
export function PaymentDetailsTab({ ref, navigation, t }: PaymentDetailsTabProps) {
  const dispatch = useAppDispatch();
  const card = useAppSelector(selectors.my.getCard);
  // Three separate flags: isLoading swaps the tab for a spinner, while isSubmitting and
  // isDestroying open the progress window of the form and of the card view.
  const isLoading = useAppSelector((state) => state.cards.isLoading);
  const isSubmitting = useAppSelector((state) => state.cards.isSubmitting);
  const isDestroying = useAppSelector((state) => state.cards.isDestroying);
  // True at once when a card is already held. Otherwise it stays false until the first request
  // settles, so the empty form does not flash up before the answer is known.
  const [isReady, setReady] = useState(() => Boolean(card));
  const [number, setNumber] = useState('');
  const [expDate, setExpDate] = useState('');
  const [errors, setErrors] = useState<CardFormErrors>({ number: null, expDate: null });

  useEffect(() => {
    // Sees the card of the first render only, as the effect never runs again: a card removed later
    // does not trigger a new request.
    if (card) return undefined;
    // The request waits for running interactions, such as the opening transition. Its finally sets
    // isReady after a failure as well; otherwise the spinner would never give way to the form.
    const task = scheduler.runAfterInteractions(() => {
      dispatch(cardsActions.requestCard())
        .catch(alertHelpers.serverError)
        .finally(() => setReady(true));
    });
    // Unmounting cancels the scheduled task.
    return () => task.cancel();
    // Asked once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Adding and removing the card: one request at a time.
  const sending = useSingleFlight();
  // Runs from both the form's button and the page's check button, so the guards sit here and not
  // in a button's disabled state.
  const save = () => {
    if (sending.busy || isSubmitting) return;
    const found = cardValidator.formErrors(number, expDate);
    // Stored even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (found.number || found.expDate) return;
    // The boolean from saveCard becomes the result of the locked task: false after a refusal frees
    // the lock for another try.
    sending.run(() => saveCard(dispatch, { number, expDate }, () => navigation.pop()));
  };
  // No dependency list, so the handle is rebuilt on each render. With an empty list, the check
  // button would keep sending the empty number and date of the first render.
  useImperativeHandle(ref, () => ({ save }));

  const askDestroy = () => {
    // Checked before the question is asked; the lock itself is taken only when the user confirms,
    // so cancelling leaves nothing to release.
    if (sending.busy || isDestroying) return;
    alertService.alert(t('destroyConfirmationMessage'), undefined, [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('destroy'),
        style: 'destructive',
        // The tab shows the empty form afterwards, so the lock ends either way.
        onPress: () =>
          sending.run(async () => {
            await destroyCard(dispatch, 'card_destroy_card_button_press');
            return false;
          }),
      },
    ]);
  };

  // Comes before the card check, so a running card request hides both views. The component stays
  // mounted meanwhile, and typed values survive the spinner.
  if (!isReady || isLoading) return <SpinnerRow style={styles.spinner} />;

  // The store alone picks the view: once the card is gone from it, the next render falls through
  // to the form below.
  if (card) {
    return (
      <View style={styles.content} testID="payment-details-card-view">
        <ProgressModal visible={isDestroying} text={t('deletingCardInProgress')} />
        <Text style={styles.text}>{t('emptyCardMessage')}</Text>
        <Text style={styles.mask} testID="payment-details-card">
          {card.mask}
        </Text>
        <RichText t={t} i18nKey="instructionMessage" style={styles.text}>
          {[
            <Text key="0">Instruction </Text>,
            <TextLink
              key="1"
              style={oldStyles.linkLeft}
              onPress={() => void externalLinks.openInstructionFromFinances()}
            >
              How to organise fundraising
            </TextLink>,
          ]}
        </RichText>
        <FilledButton
          title={t('deleteCard')}
          isEnabled={!(sending.busy || isDestroying)}
          onPress={askDestroy}
          buttonStyle={styles.button}
          testID="payment-details-remove"
        />
      </View>
    );
  }

  // The validator yields translation keys, not finished texts; null means no error and stays null.
  const errorText = (key: string | null) => (key ? t(key) : null);
  return (
    <View style={styles.content} testID="payment-details-form">
      <ProgressModal visible={isSubmitting} text={t('addingCardInProgress')} />
      <Text style={styles.text}>{t('formInfoMessage1')}</Text>
      <Text style={[styles.text, styles.white]}>{t('formInfoMessage2')}</Text>
      <FieldLabel title={t('cardNumber')} error={errorText(errors.number)} />
      <InputCardNumber value={number} onChangeText={setNumber} testID="payment-details-number" />
      <FieldLabel title={t('expDate')} error={errorText(errors.expDate)} />
      <View style={oldStyles.row}>
        <View style={styles.half}>
          <InputCardExpirationDate
            value={expDate}
            onChangeText={setExpDate}
            testID="payment-details-exp-date"
          />
        </View>
        <View style={styles.half} />
      </View>
      <Text style={styles.text}>{t('addingCardDescription')}</Text>
      <PrimaryButtonOld
        title={t('save')}
        isLoading={isSubmitting || sending.busy}
        onPress={save}
        buttonStyle={styles.button}
        testID="payment-details-save"
      />
      <AgreementText t={t} style={[styles.text, styles.note]} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 40 },
  content: { paddingTop: 8 },
  text: { color: '#8D84BA', fontSize: 16, lineHeight: 22, marginBottom: 14, ...oldFonts.regular },
  white: { color: '#FFF' },
  note: { fontSize: 14, marginTop: 16 },
  mask: { color: '#FFF', fontSize: 20, letterSpacing: 1, marginBottom: 16, ...oldFonts.regular },
  half: { flex: 1 },
  button: { marginTop: 10 },
});
