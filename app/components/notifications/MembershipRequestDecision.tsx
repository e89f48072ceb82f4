/*
 * Lets a team manager accept or decline a request to join, and change that decision later. A press
 * shows the choice at once, sends it, and then either marks the decision as the user's own or puts
 * the earlier state back with an alert. A pending request shows the bare buttons; a decided one
 * shows its state, who decided if that is known, and a link that unfolds the same buttons.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { analytics } from '../../core/analytics/analytics';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { daemonHelpers } from '../../core/helpers/daemonHelpers';
import { selectors } from '../../core/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { Id } from '../../core/types';
import { FilledButton } from '../_new/buttons/FilledButton';
import { PrimaryButtonOld } from '../buttons/oldButtons';
import { StateLine } from './notificationParts';
import { oldStyles } from '../old/oldStyles';
import { sendMembershipDecision, type MembershipState } from './notificationLogic';
import type { NotificationPerson } from './notificationTypes';

export interface MembershipRequestDecisionProps {
  t: TFunction;
  requestState: string | undefined;
  teamId: Id | undefined;
  requestId: Id | undefined;
  adminProfile: NotificationPerson | null | undefined;
}

/**
 * Builds the translation key from the state: 'accepted' gives
 * membershipRequestCreatedNotificationAccepted.
 */
const stateKey = (state: string) =>
  `membershipRequestCreatedNotification${state.charAt(0).toUpperCase()}${state.slice(1)}`;

/** Accept or decline a request to join; the shown state follows what the server took. */
export function MembershipRequestDecision({
  t,
  requestState,
  teamId,
  requestId,
  adminProfile,
}: MembershipRequestDecisionProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector(selectors.my.getUserId);
  // The prop is only the start value; afterwards the presses here decide what is shown. A request
  // without a state counts as pending.
  const [shown, setShown] = useState(requestState ?? 'pending');
  const [isChanging, setIsChanging] = useState(false);
  // A missing user id is ruled out first, so that it cannot match an equally empty id in the
  // profile.
  const [isMine, setIsMine] = useState(
    !!adminProfile && userId !== null && adminProfile.user_id === userId,
  );
  const [isSending, setIsSending] = useState(false);

  // The steps before the await run in the press itself, so the new state is on screen while the
  // request is still under way.
  const decide = async (choice: MembershipState) => {
    // Both ids are needed to address the request; without them the press changes nothing and logs
    // nothing.
    if (teamId === undefined || requestId === undefined) return;
    analytics.logEvent(
      choice === 'accepted'
        ? 'membership_request_accept_button_press'
        : 'membership_request_failure_button_press',
      { teamId: String(teamId) },
    );
    // Kept for the way back. It is the state shown at the press, which may already differ from
    // requestState after an earlier decision.
    const before = shown;
    setShown(choice);
    // Folds the buttons away once a decision is shown; after a failure on a decided request they
    // stay folded, while a pending one shows them again.
    setIsChanging(false);
    setIsSending(true);
    const outcome = await dispatch(sendMembershipDecision(teamId, requestId, choice));
    setIsSending(false);
    if (outcome.ok) {
      setIsMine(true);
      // Read from the store after the wait, so the refresh uses the credentials held now and is
      // skipped if there are none.
      const credentials = store.getState().user.credentials;
      if (credentials) daemonHelpers.updateCurrentUser(credentials);
      return;
    }
    // What the server did not take is not shown as taken.
    setShown(before);
    // A refusal carries the server's own reason, which is shown; another failure, such as a lost
    // connection, gets the common server alert.
    if (outcome.refused)
      alertHelpers.alert(t('membershipRequestCreatedNotificationNotSaved'), outcome.reason);
    else alertHelpers.serverError(outcome.error);
  };

  const buttons = (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <PrimaryButtonOld
          title={t('membershipRequestCreatedNotificationAccept')}
          isLoading={isSending}
          onPress={() => void decide('accepted')}
          testID="membership-accept"
        />
      </View>
      <View style={styles.button}>
        <FilledButton
          title={t('membershipRequestCreatedNotificationReject')}
          isEnabled={!isSending}
          onPress={() => void decide('rejected')}
          testID="membership-reject"
        />
      </View>
    </View>
  );

  if (shown === 'pending') return <View style={styles.block}>{buttons}</View>;

  // The decider line needs a known decider: the user after a decision taken here, or the manager
  // named in the notification. While a first decision is being sent there may be neither.
  const showsDecider = isMine || !!adminProfile;
  return (
    <View style={styles.block} testID="membership-decision">
      <StateLine
        state={shown}
        text={t(stateKey(shown))}
        link={{
          title: t(
            isChanging
              ? 'membershipRequestCreatedNotificationFold'
              : 'membershipRequestCreatedNotificationChange',
          ),
          onPress: () => setIsChanging(!isChanging),
          testID: isChanging ? 'membership-fold' : 'membership-change',
        }}
      />
      {showsDecider ? (
        <View>
          <View style={oldStyles.brLine} />
          <Text style={[oldStyles.text, styles.decider]} testID="membership-decider">
            {isMine
              ? t('membershipRequestCreatedNotificationDecisionYou')
              : t('membershipRequestCreatedNotificationDecisionOther', {
                  name: adminProfile?.name ?? '',
                })}
          </Text>
        </View>
      ) : null}
      {isChanging ? buttons : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 18, paddingVertical: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
  decider: { fontSize: 14, paddingTop: 10 },
});
