/*
 * Shows a form for a cash payment on one share: the fundraising's name, the payer, an amount
 * field, a submit button and whatever the caller passes as children. The typed text and its error
 * live here, while the sending and the busy flag belong to the parent. On a press the text goes
 * through cashSum, and onSubmit gets a number only when that reports no error. An operation fills
 * the field at the start and turns the button from creating into saving.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { analytics } from '../../core/analytics/analytics';
import { selectors } from '../../core/selectors';
import { useAppSelector } from '../../core/store/hooks';
import type { Bill, Operation, Team, UserBill } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { KeyboardAwareScroll } from '../_new/containers/KeyboardAwareScroll';
import { NoticeText } from '../_new/parts/NoticeText';
import { LineAvatar } from '../avatars/LineAvatar';
import { PrimaryButtonOld } from '../buttons/oldButtons';
import { GradientPanel } from '../containers/GradientPanel';
import { FieldLabel } from '../inputs/FieldLabel';
import { oldFonts } from '../old/oldFonts';
import { cashSum, operationSumText } from './billLogic';
import { maxAmountText, SumInput } from './SumInput';

export interface BillPayCashFormProps {
  team: Team;
  currentBill: Bill | null;
  userBill: UserBill;
  operation?: Operation;
  isSubmitting: boolean;
  /** Called with the checked amount; 0 when none was typed. */
  onSubmit: (sum: number) => void;
  children?: ReactNode;
}

/** A payment made outside the app, with or without its amount. */
export function BillPayCashForm({
  team,
  currentBill,
  userBill,
  operation,
  isSubmitting,
  onSubmit,
  children,
}: BillPayCashFormProps) {
  const { t } = useNamespace('billPayCashForm_old');
  // The payer is the owner of the share, found by its user_id. When no loaded profile matches,
  // find gives undefined, and the avatar and name below fall back to null and an empty string.
  const payer = useAppSelector((state) =>
    selectors.all.getProfiles(state).find((profile) => profile.user_id === userBill.user_id),
  );
  // The initialiser runs on the first render only, so a later change of operation does not
  // overwrite what has been typed.
  const [sum, setSum] = useState<string | null>(() => operationSumText(operation));
  const [inputSumError, setInputSumError] = useState<string | null>(null);

  // Stays below the hooks: React needs them called in the same order on every render, which an
  // earlier return would break once currentBill turns null.
  if (!currentBill) return <NoticeText text={t('billRemoved')} />;

  const submit = () => {
    if (isSubmitting) return;
    const checked = cashSum(sum);
    // Written on success too, so an old error disappears once the amount passes. The text 'abc'
    // sets a message and stops here; an empty field gives 0 without an error and goes on.
    setInputSumError(checked.error ? t(checked.error, { max: maxAmountText() }) : null);
    if (checked.error) return;
    // Logged after the check, so a rejected amount is not counted.
    analytics.logEvent('bill_pay_cash_button_press');
    onSubmit(checked.amount);
  };

  return (
    <GradientPanel>
      <KeyboardAwareScroll bottomOffset={40} contentContainerStyle={styles.content}>
        <Text style={styles.name}>{currentBill.name}</Text>
        <FieldLabel title={t('payerLabel')} />
        <View style={styles.payer} testID="bill-pay-cash-payer">
          <LineAvatar
            team={team}
            uri={payer?.avatar_url ?? null}
            position={payer?.position ?? null}
            isChecked={Boolean(userBill.is_paid)}
            size={40}
          />
          <Text style={styles.payerName}>{payer?.name ?? ''}</Text>
        </View>
        <SumInput
          label={t('sumLabel')}
          value={sum}
          error={inputSumError}
          onChangeText={setSum}
          testID="bill-pay-cash-sum"
        />
        <Text style={styles.comment}>{t('comment')}</Text>
        <PrimaryButtonOld
          title={t(operation ? 'save' : 'create')}
          isLoading={isSubmitting}
          onPress={submit}
          buttonStyle={styles.button}
          testID="bill-pay-cash-submit"
        />
        {children}
      </KeyboardAwareScroll>
    </GradientPanel>
  );
}

export default BillPayCashForm;

const styles = StyleSheet.create({
  content: { padding: 20 },
  name: { color: '#FFF', fontSize: 24, lineHeight: 30, marginBottom: 20, ...oldFonts.regular },
  payer: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  payerName: { marginLeft: 12, color: '#FFF', fontSize: 16, ...oldFonts.regular },
  comment: { color: '#A8A4C2', fontSize: 14, lineHeight: 19, marginTop: 8, ...oldFonts.regular },
  button: { marginTop: 24 },
});
