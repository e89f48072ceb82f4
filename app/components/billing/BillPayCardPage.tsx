/*
 * Lets the signed-in user pay his share of a fundraising with his stored card. The page loads the
 * fundraising unless the opener already has, finds the user's share in it, and checks the sum and
 * the card when the button is pressed. A valid form goes to sendCardPay, which sends the request
 * and then shows an error, returns to the opener or opens the bank's page. The sum, the comment
 * and the form errors are local state; the card and the fundraising come from the store.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { billsActions } from '../../core/actions/billsActions';
import { analytics } from '../../core/analytics/analytics';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { selectors } from '../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppDispatch } from '../../core/store/store';
import type { Card, Id, Team, UserBill } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { localeHelpers } from '../../locales/localeHelpers';
import type { ScreenNavigation } from '../../navigation';
import { CardOutline } from '../_new/cards/CardOutline';
import { KeyboardAwareScroll } from '../_new/containers/KeyboardAwareScroll';
import { ScreenContainer } from '../_new/containers/ScreenContainer';
import { ProgressModal } from '../_new/modals/ProgressModal';
import { NoticeText } from '../_new/parts/NoticeText';
import { SpinnerRow } from '../_new/parts/SpinnerRow';
import { PrimaryButtonOld, SmallTextButton } from '../buttons/oldButtons';
import { GradientPanel } from '../containers/GradientPanel';
import { useSingleFlight } from '../helpers/useSingleFlight';
import { ScreenHeaderOld } from '../headers/ScreenHeaderOld';
import { FieldLabel } from '../inputs/FieldLabel';
import { MoneyInput } from '../inputs/MoneyInput';
import { oldFonts } from '../old/oldFonts';
import { useCurrentBillLoad } from './BillPageContent';
import { reloadCurrentBill } from './billReload';
import { handleCardPayAnswer, payTarget, validateCardPay, type SumError } from './cardPayLogic';
import { LoadErrorView } from './LoadErrorView';
import { maxAmountText, SumInput } from './SumInput';
import type { BillPayCardPageParams } from '../../routeTypes';

export type { BillPayCardPageParams } from '../../routeTypes';

type PayNavigation = ScreenNavigation<'bill_pay_card_page', 'goBack' | 'pop' | 'push' | 'replace'>;

export interface BillPayCardPageProps {
  navigation: PayNavigation;
  route: { params: BillPayCardPageParams };
}

/**
 * Goes only into the note under the sum; neither the validation nor the request gets it.
 */
const MIN_COMISSION = 50;

/**
 * billId names the fundraising to load again, while the payment itself is made against share.id.
 */
export interface CardPayRequest {
  team: Team;
  billId: Id;
  share: UserBill;
  sum: number;
  comment: string | null;
}

/**
 * Sends the payment and follows the answer: an error alert, back to the
 * opener (which then loads the paid fundraising again), or the bank's page.
 * Resolves true once the payment went through and the page is closing.
 */
export async function sendCardPay(
  dispatch: AppDispatch,
  { team, billId, share, sum, comment }: CardPayRequest,
  navigation: PayNavigation,
  errorTitle: string,
): Promise<boolean> {
  analytics.logEvent('bill_pay_button_press');
  let result;
  try {
    // Only a failed request is caught here; an answer that refuses the payment arrives as a result
    // and is sorted out below.
    result = await dispatch(billsActions.requestCreateCardPay(team.id, share.id, sum, comment));
  } catch (error) {
    alertHelpers.serverError(error);
    return false;
  }
  // Read right after handleCardPayAnswer returns, so completed has to be called before that and
  // not later.
  let closing = false;
  handleCardPayAnswer(result, {
    showError: (message) => alertHelpers.alert(errorTitle, message),
    completed: () => {
      closing = true;
      // The page is popped first and the reload follows without being awaited, so the user does
      // not wait for it here.
      navigation.pop();
      // The opener shows the share paid.
      reloadCurrentBill(dispatch, team.id, billId);
    },
    // closing stays false in this case, because the payment is not settled until the bank's page
    // is done. If the answer has no fundraising, the id alone is enough for the payer's page,
    // which loads the rest.
    openBank: (webview, answerBill) => {
      navigation.push('bill_acs_page', {
        webview,
        // The payer's page loads the fundraising again, paid or not.
        onPressBack: () =>
          navigation.replace('bill_payer_page', { team, bill: answerBill ?? { id: billId } }),
      });
    },
    // For an answer that fits none of the other cases; the user still gets an alert instead of
    // silence.
    failed: () => alertHelpers.serverError(new Error('Unexpected card payment answer')),
  });
  return closing;
}

/** Pays the signed-in user's share of a fundraising by his card. */
export function BillPayCardPage({ navigation, route }: BillPayCardPageProps) {
  const { team, bill, isCurrentBillLoaded } = route.params;
  const { t } = useNamespace('billPayCardPage_old');
  const dispatch = useAppDispatch();
  const card = useAppSelector(selectors.my.getCard);
  const currentBill = useAppSelector((state) => state.bills.currentBill);
  const userId = useAppSelector((state) => state.user.credentials?.id);
  const isLoading = useAppSelector((state) => state.bills.isLoading);
  const isSubmitting = useAppSelector((state) => state.bills.isSubmitting);
  // With skip set, loaded starts as true and no request is made, so the form appears without a
  // first spinner. If the parameter is left out, the hook falls back to false and loads.
  const load = useCurrentBillLoad(team.id, bill.id, { skip: isCurrentBillLoaded });
  // Null until the user types; the text is turned into a number only by validateCardPay.
  const [sum, setSum] = useState<string | null>(null);
  // An untouched comment is sent as null, though the field itself shows an empty string.
  const [comment, setComment] = useState<string | null>(null);
  // Holds a translation key, not a text, so the message follows the current language when drawn.
  const [inputSumError, setInputSumError] = useState<SumError | null>(null);
  const [isCardError, setCardError] = useState(false);
  const sending = useSingleFlight();
  // Joins this page's own running call with the store's submitting flag; either one shows the
  // progress window and blocks the button.
  const isBusy = sending.busy || isSubmitting;

  // Called as a function and not rendered as a component. A component defined in here would be a
  // new type on each render, and React would rebuild the inputs and drop the focus. It also
  // returns early, so hooks must stay above it.
  const body = () => {
    if (!load.loaded || isLoading) return <SpinnerRow style={styles.spinner} />;
    if (load.failed) return <LoadErrorView onRetry={load.retry} />;
    // Comes after the loading and error checks, since a missing fundraising means "removed" only
    // once a load has succeeded.
    const target = payTarget(currentBill, bill.id, userId);
    if (target.kind === 'removed') return <NoticeText text={t('billRemoved')} />;
    if (target.kind === 'notParticipant') return <NoticeText text={t('notParticipant')} />;

    const pay = () => {
      // Ignores a second tap while a payment is on its way.
      if (isBusy) return;
      const checked = validateCardPay(sum, card);
      // Both errors are set before the validity check, so a valid attempt also clears the messages
      // of the one before. Typing alone does not clear them.
      setInputSumError(checked.inputSumError);
      setCardError(checked.isCardError);
      if (!checked.isValid) return;
      // The ids come from the matched target and the sum is the checked amount, not the raw text
      // of the field.
      sending.run(() =>
        sendCardPay(
          dispatch,
          { team, billId: target.bill.id, share: target.share, sum: checked.amount, comment },
          navigation,
          t('error'),
        ),
      );
    };
    // Used for both the first card and another one.
    const openCardTab = () => navigation.push('profile', { activeTabIndex: 1 });

    return (
      <GradientPanel>
        <ProgressModal visible={isBusy} text={t('payIsProcessing')} />
        <KeyboardAwareScroll bottomOffset={40} contentContainerStyle={styles.content}>
          <Text style={styles.name}>{target.bill.name}</Text>
          <SumInput
            label={t('sumLabel')}
            value={sum}
            error={inputSumError ? t(inputSumError, { max: maxAmountText() }) : null}
            onChangeText={setSum}
            testID="bill-pay-card-sum"
          />
          <Text style={styles.note}>
            {t('comissionComment', {
              minComission: localeHelpers.numberToCurrency(MIN_COMISSION),
            })}
          </Text>
          <CardBlock card={card} isCardError={isCardError} onAddCard={openCardTab} t={t} />
          <MoneyInput
            label={t('commentLabel')}
            value={comment ?? ''}
            onChangeText={setComment}
            testID="bill-pay-card-comment"
          />
          <PrimaryButtonOld
            title={t('pay')}
            isLoading={isBusy}
            onPress={pay}
            buttonStyle={styles.button}
            testID="bill-pay-card-pay"
          />
        </KeyboardAwareScroll>
      </GradientPanel>
    );
  };

  // The header stays outside body(), so the user can leave the page in each state, including
  // spinner and error.
  return (
    <ScreenContainer testID="bill-pay-card-page">
      <ScreenHeaderOld navigation={navigation} text={t('header')} />
      {body()}
    </ScreenContainer>
  );
}

interface CardBlockProps {
  card: Card | undefined;
  isCardError: boolean;
  onAddCard: () => void;
  t: (key: string) => string;
}

/**
 * With a card it shows the outline and offers another one; without a card it shows a message,
 * which turns red after a payment was tried. Both buttons share one test ID, as only one of them
 * is on screen at a time.
 */
function CardBlock({ card, isCardError, onAddCard, t }: CardBlockProps) {
  return (
    <View style={styles.card} testID="bill-pay-card-card">
      <FieldLabel title={t('cardLabel')} />
      {card ? (
        <>
          <CardOutline card={card} testID="bill-pay-card-outline" />
          <SmallTextButton
            title={t('addAnotherCard')}
            onPress={onAddCard}
            buttonStyle={styles.cardButton}
            testID="bill-pay-card-add"
          />
        </>
      ) : (
        <>
          <Text
            style={[styles.noCard, isCardError && styles.noCardError]}
            testID="bill-pay-card-no-card"
          >
            {t('noCardMessage')}
          </Text>
          <SmallTextButton
            title={t('addCard')}
            onPress={onAddCard}
            buttonStyle={styles.cardButton}
            testID="bill-pay-card-add"
          />
        </>
      )}
    </View>
  );
}

export default BillPayCardPage;

/**
 * The colour of the no-card message before a payment is tried.
 */
export const NO_CARD_COLOR = '#FFF';
/**
 * Wins over NO_CARD_COLOR because noCardError comes later in the style array.
 */
export const CARD_ERROR_COLOR = '#FE3863';

const styles = StyleSheet.create({
  spinner: { paddingVertical: 40 },
  content: { padding: 20 },
  name: { color: '#FFF', fontSize: 24, lineHeight: 30, marginBottom: 20, ...oldFonts.regular },
  note: { color: '#A8A4C2', fontSize: 14, lineHeight: 19, marginTop: 8, ...oldFonts.regular },
  card: { marginTop: 20, marginBottom: 20 },
  noCard: { color: NO_CARD_COLOR, fontSize: 16, marginTop: 4, ...oldFonts.regular },
  noCardError: { color: CARD_ERROR_COLOR },
  cardButton: { alignSelf: 'flex-start', marginTop: 8 },
  button: { marginTop: 24, marginBottom: 20 },
});
