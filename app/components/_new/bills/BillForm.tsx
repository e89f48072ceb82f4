/*
 * Holds the fields of a fundraising and sends them, for a new one when `bill` is null and for an
 * existing one otherwise. The parent supplies the submit button as `children` and triggers the
 * work through the ref handle. A submit validates first, then sends, and reports the saved record
 * through `onSubmit`. The participants are chosen on another screen, which hands the ids back
 * through a callback into this form's state.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { billsActions } from '../../../core/actions/billsActions';
import { cardsActions } from '../../../core/actions/cardsActions';
import { clock } from '../../../core/helpers/clock';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { navigationService } from '../../../core/navigationService';
import { logger } from '../../../core/services/logger';
import { selectors } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { AppDispatch } from '../../../core/store/store';
import type { Bill, Id, Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { localeHelpers } from '../../../locales/localeHelpers';
import {
  billBody,
  startValues,
  validateBill,
  type BillFormErrors,
  type BillFormValues,
} from '../../billing/billLogic';
import { TeamButtonInputLink } from '../buttons/TeamButtonInputLink';
import { cardViews } from '../cards/cardViews';
import { TextField } from '../inputs/TextField';
import { CaptionText } from '../parts/CaptionText';
import { DatePicker } from '../pickers/DatePicker';
import { textStyles } from '../theme/textStyles';

export interface BillFormHandle {
  /**
   * The promise also resolves when validation stops the submit or the server refuses it, so it
   * does not tell success; `onSubmit` does.
   */
  submit(): Promise<void>;
}

export interface BillFormProps {
  ref?: Ref<BillFormHandle>;
  team: Team;
  bill: Bill | null;
  onSubmit: (saved: Bill) => void;
  children?: ReactNode;
}

/** Sends a new fundraising or the changes of one; rejects with the server's failure. */
export function saveBill(
  dispatch: AppDispatch,
  team: Team,
  bill: Bill | null,
  values: BillFormValues,
): Promise<Bill> {
  const body = billBody(values);
  return dispatch(
    bill
      ? billsActions.requestUpdateBill(team.id, bill.id, body)
      : billsActions.requestCreateBill(team.id, body),
  );
}

/**
 * Null in both fields means valid; `submit` tests for exactly that.
 */
const NO_ERRORS: BillFormErrors = { errorName: null, errorUserIds: null };

/** The name, the participants and the due date of a fundraising. */
export function BillForm({ ref, team, bill, onSubmit, children }: BillFormProps) {
  const { t } = useNamespace('billForm_new');
  const dispatch = useAppDispatch();
  const players = useAppSelector((state) => selectors.withProfiles.getPlayers(state, team.id));
  const isSubmitting = useAppSelector((state) => state.bills.isSubmitting);
  // The function form computes the start values on the first draw only, so later changes to the
  // players do not overwrite what the user has entered.
  const [values, setValues] = useState(() => startValues(bill, players, new Date(clock.now())));
  const [errors, setErrors] = useState(NO_ERRORS);
  // Selecting a boolean rather than the card keeps the form from drawing again when only the
  // card's details change.
  const hasCard = useAppSelector((state) => selectors.my.getCard(state) !== undefined);

  // The card block needs the payout card, which only the dashboard loads otherwise.
  useEffect(() => {
    // A failed card load is only logged: the fundraising can still be filled in and sent without
    // it.
    if (!hasCard) dispatch(cardsActions.requestCard()).catch((error) => logger.error(error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another record given later brings its own values; the error texts stay.
  const shownBill = useRef(bill);
  // The ref makes the first run do nothing, because the state already started from this record.
  // The comparison is by identity, so a fresh object for the same fundraising also resets the
  // fields and drops unsaved input.
  useEffect(() => {
    if (shownBill.current === bill) return;
    shownBill.current = bill;
    setValues(startValues(bill, players, new Date(clock.now())));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bill]);

  // A press while the fundraising is on its way sends nothing more; after a
  // success the screen closes, so the lock stays.
  const saving = useRef<Promise<void> | null>(null);
  // There is no dependency list, so the handle is renewed after each draw and `submit` reads the
  // latest values and texts. With an empty list it would keep sending the values of the first
  // draw.
  useImperativeHandle(ref, () => ({
    submit() {
      // A second press gets the promise already running, so one fundraising is not created twice.
      if (saving.current) return saving.current;
      const found = validateBill(values, {
        cantBeBlank: t('cantBeBlank'),
        listCanBeEmpty: t('listCanBeEmpty'),
      });
      // Set before the check, so that a corrected field loses its old error text even when the
      // other one still stops the submit.
      setErrors(found);
      if (found.errorName !== null || found.errorUserIds !== null) return Promise.resolve();
      // The failure handler is the second argument of `then`, so it handles a failed request but
      // not an error thrown by `onSubmit`. It releases the lock to let the user try again. It
      // cannot run before the lock is set below, because promise handlers run only after the
      // current code has finished.
      const sent = saveBill(dispatch, team, bill, values).then(onSubmit, (error: unknown) => {
        saving.current = null;
        alertHelpers.serverError(error);
      });
      saving.current = sent;
      return sent;
    },
  }));

  const chooseParticipants = () =>
    navigationService.push('user_bills_page', {
      team,
      userBills: bill?.user_bills ?? [],
      userIds: values.user_ids,
      // The other screen may call this long after the push. Working from the held values replaces
      // only the ids: with a name typed and ids 3 and 5 chosen, the name stays and the count
      // becomes 2.
      onSubmit: (userIds: Id[]) => setValues((held) => ({ ...held, user_ids: userIds })),
    });

  return (
    <View testID="bill-form">
      <View style={textStyles.section}>
        <CaptionText text={t('howMuch')} />
        <TextField
          label={t('howMuch')}
          value={values.name ?? ''}
          error={errors.errorName}
          editable={!isSubmitting}
          onChangeText={(name) => setValues((held) => ({ ...held, name }))}
          testID="bill-form-name"
        />
      </View>
      <View style={textStyles.section}>
        <CaptionText text={t('participants')} />
        <TeamButtonInputLink
          selectedCount={values.user_ids.length}
          totalCount={players.length}
          error={errors.errorUserIds}
          isLoading={isSubmitting}
          onPress={chooseParticipants}
          testID="bill-form-participants"
        />
      </View>
      <View style={textStyles.section}>
        <CaptionText text={t('payTill')} />
        <DatePicker
          date={values.due_date}
          format={localeHelpers.dateWeekFormat()}
          androidMode="spinner"
          onChange={(_text, date) => setValues((held) => ({ ...held, due_date: date }))}
          testID="bill-form-due-date"
        />
      </View>
      <View style={[textStyles.section, styles.card]}>
        <cardViews.Info
          title={t('cardToReceivePayments')}
          description={t('moneyWillBeTransferred')}
          noCardAddedMessage={t('noCardAdded')}
        />
      </View>
      {children}
    </View>
  );
}

export default BillForm;

const styles = StyleSheet.create({ card: { marginBottom: 8 } });
