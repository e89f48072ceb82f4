/*
 * Lists the participants of a fundraising with their payment state, and lets a treasurer record
 * payments and send reminders. BillUsersContainer takes the shares with their profiles from the
 * store, divides them through shareLists and keeps the collapsed flags by user; BillUserRow draws
 * one share and, when it may be opened, its payments and tools. A press on a row travels up
 * through onPress and comes back as isCollapsed. Reminders for one share and for all unpaid ones
 * end in the same sendReminder, while payments are entered and edited on other screens opened
 * through navigationService.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { payRemindersActions } from '../../core/actions/payRemindersActions';
import { analytics } from '../../core/analytics/analytics';
import { appConstants } from '../../core/appConstants';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { navigationService } from '../../core/navigationService';
import { selectors } from '../../core/selectors';
import { alertService } from '../../core/services/alerts';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppDispatch } from '../../core/store/store';
import type { Bill, Id, Team } from '../../core/types';
import { WalletImage } from '../../graphics/images';
import { useNamespace } from '../../locales/binding';
import { localeHelpers } from '../../locales/localeHelpers';
import { raisedOverNeighbours } from '../a11y/touchTarget';
import { LineAvatar } from '../avatars/LineAvatar';
import { EditIconButton, IconButton, SmallTextButton } from '../buttons/oldButtons';
import { GradientPanel } from '../containers/GradientPanel';
import { Glyph } from '../icons/Glyph';
import { oldFonts } from '../old/oldFonts';
import { fitPanel } from './fitPanel';
import {
  canOpenRow,
  dueDay,
  remindableShareIds,
  shareLists,
  sortedOperations,
  type ProfiledShare,
} from './billLogic';

const NAMESPACE = 'billUsersContainer_old';

const money = (amount: unknown) => localeHelpers.numberToCurrency(amount);

/** Sends one reminder; "Notification sent" on success, the common alert on failure. */
export function sendReminder(
  dispatch: AppDispatch,
  team: Team,
  bill: Bill,
  shareIds: Id[],
  sentText: string,
): Promise<void> {
  // The failure handler is the second argument of then, not a later catch, so it covers the
  // request alone: an error thrown by the success alert would not be shown as a server error. Once
  // serverError has handled a failure the promise resolves as it does after a success, so callers
  // cannot read the outcome from it.
  return dispatch(payRemindersActions.requestCreate(team.id, bill.id, shareIds)).then(
    () => alertHelpers.alert(sentText),
    alertHelpers.serverError,
  );
}

export interface BillUserRowProps {
  team: Team;
  currentBill: Bill;
  userBill: ProfiledShare;
  isMyUserBill: boolean;
  isCollapsed: boolean;
  onPress: (userBill: ProfiledShare) => void;
}

/**
 * Draws one participant's line and, below it, the opened part. The row keeps no state of its own:
 * the container owns the collapsed flag, and the whole share is passed up on a press so that the
 * container can find the flag by its user_id.
 */
export function BillUserRow({
  team,
  currentBill,
  userBill,
  isMyUserBill,
  isCollapsed,
  onPress,
}: BillUserRowProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { t } = useNamespace(NAMESPACE);
  const dispatch = useAppDispatch();
  const isTreasurer = Boolean(team.is_treasurer);
  const { profile } = userBill;
  // Compared with false on purpose: a missing profile or an unset is_active gives undefined, and
  // only an explicit false dims the row and adds the inactive note.
  const inactive = profile?.is_active === false;
  // A treasurer can open another person's unpaid row, while a member can open a row only when it
  // is his own and already paid.
  const canOpen = canOpenRow(isTreasurer, isMyUserBill, userBill);
  // The amount is for the treasurer and the payer himself. Other members still see who has paid
  // through the avatar's check, but not how much.
  const showSum = Boolean(userBill.is_paid) && (isTreasurer || isMyUserBill);
  // Gates the ways to change something: the edit buttons and the tools. On a closed fundraising a
  // treasurer can still open the rows and read the payments.
  const manages = isTreasurer && !currentBill.is_closed;
  // Built on the user's id, not the share's, and reused as the prefix for the opened part and the
  // tool buttons.
  const testID = `bill-user-row-${userBill.user_id}`;

  // Lists the payments in the order sortedOperations gives. Cash and card have their own icon, and
  // another kind is shown without one. Editing asks only that the kind is not 'card', so a card
  // payment stays read-only even for a treasurer.
  const _renderOperations = () =>
    sortedOperations(userBill).map((operation) => (
      <View key={operation.id} style={styles.operation} testID={`bill-operation-${operation.id}`}>
        <View style={styles.operationLine}>
          <Text style={styles.operationText}>
            {dueDay(operation.date_at).format(localeHelpers.dateFormat())}
            {appConstants.MIDDLE_DOT}
            {money(operation.sum)}
          </Text>
          <View style={styles.operationRight}>
            {operation.kind === 'cash' ? <WalletImage width={18} height={15} /> : null}
            {operation.kind === 'card' ? (
              <Glyph name="credit-card" size={16} color="#A8A4C2" />
            ) : null}
            {manages && operation.kind !== 'card' ? (
              <EditIconButton
                accessibilityLabel={a11yName('editPayment')}
                onPress={() =>
                  navigationService.push('bill_pay_cash_edit_page', {
                    team,
                    currentBill,
                    userBill,
                    operation,
                  })
                }
                testID={`bill-operation-${operation.id}-edit`}
              />
            ) : null}
          </View>
        </View>
        {operation.comment ? <Text style={styles.comment}>{operation.comment}</Text> : null}
      </View>
    ));

  // Drawn only while manages holds. The reminder goes away once the share is paid, but marking as
  // paid stays, so a further payment can be recorded on the same share. The extra top margin is
  // added only when payments stand above; a missing operations list counts as empty.
  const _renderTools = () => (
    <View
      style={[styles.tools, (userBill.operations ?? []).length > 0 && styles.toolsAfterPayments]}
    >
      <SmallTextButton
        title={t('markPaid')}
        onPress={() =>
          navigationService.push('bill_pay_cash_new_page', { team, currentBill, userBill })
        }
        buttonStyle={styles.markPaid}
        textStyle={styles.markPaidText}
        testID={`${testID}-mark-paid`}
      />
      {/* A paid share needs no reminder. */}
      {!userBill.is_paid ? (
        <SmallTextButton
          title={t('remind')}
          onPress={() =>
            void sendReminder(dispatch, team, currentBill, [userBill.id], t('reminderSent'))
          }
          buttonStyle={styles.remind}
          testID={`${testID}-remind`}
        />
      ) : null}
      <View style={styles.flex} />
      <IconButton
        accessibilityLabel={a11yName('help')}
        iconName="question"
        color="#8D84BA"
        onPress={() => navigationService.push('bill_help_page')}
        testID={`${testID}-help`}
      />
    </View>
  );

  // The row stays touchable in either case. When it cannot open, an activeOpacity of 1 removes the
  // press feedback and the chevron is left out, so it does not look like a control.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={canOpen ? 0.6 : 1}
        onPress={() => onPress(userBill)}
        style={[styles.row, inactive && styles.inactiveRow]}
        testID={testID}
      >
        <LineAvatar
          team={team}
          uri={profile?.avatar_url ?? null}
          position={profile?.position ?? null}
          isChecked={Boolean(userBill.is_paid)}
          size={40}
        />
        <View style={styles.middle}>
          <Text style={styles.name}>{profile?.name ?? ''}</Text>
          {inactive ? <Text style={styles.inactive}>{t('userInactive')}</Text> : null}
        </View>
        {showSum ? <Text style={styles.sum}>{money(userBill.paid_sum)}</Text> : null}
        {canOpen ? (
          <Glyph
            name={isCollapsed ? 'chevron-down' : 'chevron-up'}
            size={16}
            color="#8D84BA"
            style={styles.chevron}
          />
        ) : null}
      </TouchableOpacity>
      {canOpen && !isCollapsed ? (
        <View style={styles.opened} testID={`${testID}-opened`}>
          {_renderOperations()}
          {manages ? _renderTools() : null}
        </View>
      ) : null}
    </View>
  );
}

export interface BillUsersContainerProps {
  team: Team;
  currentBill: Bill;
}

/**
 * Builds the starting flags, keyed by the user's id as a string. Shares of users 3 and 7 give {
 * '3': true, '7': true }; a fundraising without user_bills gives an empty object.
 */
const allCollapsed = (bill: Bill): Record<string, boolean> =>
  Object.fromEntries((bill.user_bills ?? []).map((share) => [String(share.user_id), true]));

/** The participants, by paid and unpaid for a treasurer, in one list for anyone else. */
export function BillUsersContainer({ team, currentBill }: BillUsersContainerProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { t } = useNamespace(NAMESPACE);
  const dispatch = useAppDispatch();
  // The rows are drawn from the store, while the reminder ids and the starting flags come from the
  // currentBill prop, so the parent has to pass the fundraising that the store holds.
  const shares = useAppSelector(selectors.withProfiles.getUserBills);
  const userId = useAppSelector(selectors.my.getUserId);
  // Computed on mount only, so a reload of the fundraising leaves the rows the user has opened as
  // they are.
  const [collapsed, setCollapsed] = useState(() => allCollapsed(currentBill));
  const isTreasurer = Boolean(team.is_treasurer);
  // The viewer's own share leads its list. For a member with user id 2, unpaid, among paid users 1
  // and 3 and unpaid user 4, the single list runs 2, 1, 3, 4.
  const lists = shareLists(shares, userId, isTreasurer);
  // Holds share ids, not user ids, and is empty for a closed fundraising, which is what hides the
  // button for reminding everyone.
  const unpaid = remindableShareIds(currentBill);

  // Works from the held state, not the one captured at render, so two quick presses both count.
  // The object is copied because React compares state by reference and would skip a change made in
  // place.
  const flip = (share: ProfiledShare) =>
    setCollapsed((held) => ({ ...held, [String(share.user_id)]: !held[String(share.user_id)] }));

  // Asks first, as one press reaches several people. The count in the title and the ids sent come
  // from the same render, so the number confirmed is the number of shares in the request.
  const remindAll = () =>
    alertService.alert(t('remindUnpaidTitle', { count: unpaid.length }), undefined, [
      { text: t('cancel'), style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          // Logged on the confirming press, not when the question opens. The remind button of a
          // single row sends without this event.
          analytics.logEvent('bill_reminder_pay_button_press');
          void sendReminder(dispatch, team, currentBill, unpaid, t('reminderSent'));
        },
      },
    ]);

  return (
    <GradientPanel viewStyle={styles.panel}>
      <View style={styles.inner}>
        {lists.map((list) => (
          <View key={list.key} style={styles.list} testID={`bill-users-${list.key}`}>
            {/* Raised: the remind button's area reaches over the first row's divider. */}
            <View style={[styles.header, raisedOverNeighbours]}>
              <Text style={styles.headerText}>{t(list.key)}</Text>
              {/* No reminders on a closed fundraising. */}
              {list.key === 'notPaidUsersHeader' && unpaid.length > 0 ? (
                <IconButton
                  accessibilityLabel={a11yName('remindAll')}
                  iconName="comment"
                  color="#FFF"
                  onPress={remindAll}
                  testID="bill-users-remind-all"
                />
              ) : null}
            </View>
            {list.shares.map((share) => (
              <View key={share.id}>
                <View style={styles.divider} />
                <BillUserRow
                  team={team}
                  currentBill={currentBill}
                  userBill={share}
                  isMyUserBill={share.user_id === userId}
                  isCollapsed={collapsed[String(share.user_id)] ?? true}
                  onPress={flip}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </GradientPanel>
  );
}

const styles = StyleSheet.create({
  panel: { ...fitPanel, borderTopWidth: 0 },
  inner: { paddingHorizontal: 20, paddingBottom: 20 },
  list: { marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { color: '#8D84BA', fontSize: 12, letterSpacing: 1, ...oldFonts.bold },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  inactiveRow: { opacity: 0.5 },
  middle: { flex: 1, marginLeft: 12 },
  name: { color: '#FFF', fontSize: 16, ...oldFonts.regular },
  inactive: { color: '#A8A4C2', fontSize: 13, fontStyle: 'italic', ...oldFonts.regular },
  sum: { color: '#FFF', fontSize: 16, marginLeft: 8, ...oldFonts.regular },
  chevron: { marginLeft: 10 },
  opened: { marginLeft: 52, paddingBottom: 12 },
  operation: { marginBottom: 6 },
  operationLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  operationText: { color: '#FFF', fontSize: 15, ...oldFonts.regular },
  operationRight: { flexDirection: 'row', alignItems: 'center' },
  comment: { color: '#A8A4C2', fontSize: 14, fontStyle: 'italic', ...oldFonts.regular },
  tools: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  toolsAfterPayments: { marginTop: 20 },
  markPaid: { borderColor: '#FE3863', marginRight: 10 },
  markPaidText: { color: '#FE3863' },
  remind: { marginRight: 10 },
  flex: { flex: 1 },
});
