/*
 * Draws one fundraising as a pressable row with its name, a line on due date and payment, and
 * sometimes a quick-pay button below. The decisions about what to show come from the `billLogic`
 * helpers, worked out anew on each render, and the row only turns their keys into translated text.
 * Pressing the row opens the page for the user's role, while the quick-pay button goes straight to
 * the card payment page.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConstants } from '../../../core/appConstants';
import { navigationService } from '../../../core/navigationService';
import { fonts } from '../../../core/services/fonts';
import type { Bill, Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { localeHelpers } from '../../../locales/localeHelpers';
import { canQuickPay, dueDay, dueKey, hasWarningLook, payStatus } from '../../billing/billLogic';
import { SmallOutlineButton } from '../buttons/BaseButton';

/**
 * Exported because `NoBillsView` takes its texts from the same namespace.
 */
export const BILL_INDEX_NAMESPACE = 'billIndexPage_new';

export interface BillRowProps {
  team: Team;
  bill: Bill;
  /**
   * Set by the caller and not derived from the bill; it feeds the due text, the payment status and
   * the quick-pay decision alike.
   */
  isActiveBill: boolean;
  /**
   * Runs in addition to opening the page, not instead of it.
   */
  onPress?: () => void;
}

// A sum the server left out shows the dash, as one it sent broken does.
const money = (amount: unknown) => localeHelpers.numberToCurrency(amount);

function BillRowView({ team, bill, isActiveBill, onPress }: BillRowProps) {
  const { t } = useNamespace(BILL_INDEX_NAMESPACE);
  // The caller's handler goes first, then the navigation. The role comes from the team, so a
  // treasurer gets the owner page even for a bill with `is_owner` false.
  const open = () => {
    onPress?.();
    navigationService.push(team.is_treasurer ? 'bill_owner_page' : 'bill_payer_page', {
      team,
      bill,
    });
  };
  // Skips `onPress`, so a quick payment is not reported to the caller as a press on the row.
  const quickPay = () =>
    navigationService.push('bill_pay_card_page', { team, bill, isCurrentBillLoaded: false });

  const due = dueKey(team, isActiveBill);
  // Either part of the second line may be missing, and the middle dot is drawn only when both
  // exist. An open bill due March 20 and paid with 500 reads, for a treasurer, "Collect till March
  // 20", the dot, then a check mark and "₽500 paid".
  const status = payStatus(bill, team, isActiveBill);
  // Null is ignored inside a style array, so an open bill keeps its normal colours.
  const dimmed = bill.is_closed ? styles.dimmed : null;
  // Decides two things at once: whether the button is drawn, and whether the row above it gives up
  // 4 of its 14 points of bottom padding.
  const quick = canQuickPay(bill, isActiveBill);
  // The quick-pay button sits beside the row's pressable part, not inside it:
  // a button inside a button is one control to a screen reader.
  return (
    <View style={hasWarningLook(bill) && styles.warning}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.4}
        onPress={open}
        style={[styles.row, quick && styles.rowAboveQuickPay]}
        testID={`bill-row-${bill.id}`}
      >
        <View style={styles.line}>
          <Text style={[styles.name, dimmed]}>{bill.name}</Text>
          {team.is_treasurer ? (
            <Text style={[styles.total, dimmed]}>{money(bill.total_paid_sum)}</Text>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text style={styles.second} testID={`bill-row-${bill.id}-status`}>
            {due
              ? t(`row.${due}`, {
                  date: dueDay(bill.due_date).format(localeHelpers.dateFormat()),
                })
              : null}
            {due && status ? appConstants.MIDDLE_DOT_WIDE : null}
            {status === 'paid' ? (
              <Text>
                <Text style={styles.check}>{appConstants.CHECKMARK}</Text>
                {appConstants.NNBSP}
                {t('row.paid', { sum: money(bill.current_user_paid_sum) })}
              </Text>
            ) : status ? (
              t(`row.${status}`)
            ) : null}
          </Text>
          {bill.is_closed ? <Text style={styles.canceled}>{t('row.canceled')}</Text> : null}
        </View>
      </TouchableOpacity>
      {quick ? (
        <SmallOutlineButton
          title={t('row.makeQuickPayment')}
          onPress={quickPay}
          buttonStyle={styles.quickPay}
          testID={`bill-row-${bill.id}-quick-pay`}
        />
      ) : null}
    </View>
  );
}

/**
 * Helps only while the props keep their identity: a caller passing an inline `onPress` or a copied
 * bill redraws the row each time.
 */
export const BillRow = memo(BillRowView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  warning: { backgroundColor: 'rgba(254, 56, 99, 0.29)' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, color: '#FFF', fontSize: 17, lineHeight: 22, ...fonts.regular },
  total: { marginLeft: 12, color: '#FFF', fontSize: 17, lineHeight: 22, ...fonts.semibold },
  dimmed: { color: 'rgba(255, 255, 255, 0.35)' },
  second: {
    flex: 1,
    marginTop: 4,
    color: 'rgba(255, 255, 255, 0.6)',
    fontSize: 14,
    ...fonts.regular,
  },
  check: { color: '#51AE5A' },
  canceled: { marginTop: 4, marginLeft: 12, color: '#FE3863', fontSize: 13, ...fonts.semibold },
  // The 10 points above the quick-pay button stay part of the row's press.
  rowAboveQuickPay: { paddingBottom: 10 },
  quickPay: { marginLeft: 16, marginBottom: 14, alignSelf: 'flex-start', paddingHorizontal: 12 },
});
