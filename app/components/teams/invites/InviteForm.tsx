/*
 * Collects recipients from two sources, typed rows and picked contacts, and sends the invitations
 * when its parent calls submit through the ref. The two lists stay apart in state and are joined
 * by invitePlan, which also decides whether sending is allowed. The contacts page writes into the
 * picked list through a callback passed along with the navigation. The message is composed here
 * for the preview; the send action gets just the phones and the team id.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { teamsActions } from '../../../core/actions/teamsActions';
import { config } from '../../../core/config';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { alertService } from '../../../core/services/alerts';
import { selectors } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { SmallTextButton } from '../../buttons/oldButtons';
import type { Contact } from '../../contacts/Contact';
import { oldFonts } from '../../old/oldFonts';
import { oldStyles } from '../../old/oldStyles';
import { SpinnerRow } from '../../_new/parts/SpinnerRow';
import type { InviteContactsPageParams } from './InviteContactsPage';
import { InviteContactRow } from './InviteContactRow';
import {
  invitationPreview,
  invitePlan,
  newPhoneRow,
  pickedAfterFlip,
  withoutNumber,
  type ManualPhone,
} from './inviteLogic';
import { InvitePhoneRow } from './InvitePhoneRow';
import { SpeechBalloon } from './SpeechBalloon';

export interface InviteFormHandle {
  /** False when the check fails, else the pending send. */
  submit(): false | Promise<unknown>;
}

export interface InviteFormProps {
  navigation: { push(route: 'invite_contacts_page', params: InviteContactsPageParams): void };
  team: Team;
  /**
   * Runs when OK is pressed in the success alert, not when the send starts.
   */
  onSubmit: () => void;
  ref?: Ref<InviteFormHandle>;
}

/** The invitation's preview and its recipients: typed numbers and picked contacts. */
export function InviteForm({ navigation, team, onSubmit, ref }: InviteFormProps) {
  const { t } = useNamespace('invitesInviteForm_old');
  const dispatch = useAppDispatch();
  const myProfile = useAppSelector(selectors.my.getProfile);
  // The last row id given out. It only grows, so removing row 2 and adding another gives row 3; a
  // reused id would clash as a React key and as the key for edits and removal.
  const sequence = useRef(1);
  const [manualPhones, setManualPhones] = useState<ManualPhone[]>(() => [newPhoneRow(1)]);
  const [contactPhones, setContactPhones] = useState<Contact[]>([]);
  const [isNoContactsError, setNoContactsError] = useState(false);

  const submit = (): false | Promise<unknown> => {
    const plan = invitePlan(manualPhones, contactPhones);
    // Set or cleared on each submit. With no valid number and no contact the plan is noRecipient
    // even if a number is half typed, so this message then replaces the row errors.
    setNoContactsError(plan.kind === 'noRecipient');
    // An invalidRow plan stops everything, even when other rows are valid; the faulty row shows
    // its own error.
    if (plan.kind !== 'send') return false;
    // A failed send goes to the server error alert, and onSubmit is not called, so the user stays
    // on the form with the entries kept.
    return dispatch(teamsActions.requestSendInvites(plan.phones, team.id)).then(
      () =>
        alertService.alert(t('invitationsSent'), undefined, [{ text: 'OK', onPress: onSubmit }]),
      (error: unknown) => alertHelpers.serverError(error),
    );
  };
  // Without a dependency list the handle is renewed after each render, so submit sees the current
  // rows and contacts.
  useImperativeHandle(ref, () => ({ submit }));

  const addRow = () => {
    sequence.current += 1;
    // Built outside the updater, so the id is fixed even if React runs the updater later or twice.
    const row = newPhoneRow(sequence.current);
    setManualPhones((rows) => [...rows, row]);
  };

  const openContacts = () =>
    navigation.push('invite_contacts_page', {
      selectedContacts: contactPhones.map((contact) => ({ ...contact })),
      // This callback outlives the render that made it, so it must start from the held list.
      // Ticking A and then B from a captured empty list would leave just B.
      onSelect: (contact) => setContactPhones((held) => pickedAfterFlip(held, contact)),
    });

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!myProfile) return <SpinnerRow />;

  const fullText = t('invitationText', { sender: myProfile.name ?? '', team: team.name ?? '' });
  return (
    <View>
      <Text style={styles.text}>{t('smsWillBeSent')}</Text>
      <SpeechBalloon
        text={invitationPreview(fullText, config.invitationLink)}
        style={styles.balloon}
      />
      <Text style={oldStyles.label}>{t('recipients')}</Text>
      {manualPhones.map((row) => (
        <InvitePhoneRow
          key={row.id}
          phoneObject={row}
          isShowRemoveButton={manualPhones.length > 1}
          isErrorVisible={!isNoContactsError}
          t={t}
          onChangeNumber={(value, isValid, isEmpty) =>
            setManualPhones((rows) =>
              rows.map((held) =>
                held.id === row.id ? { ...held, value, isValid, isEmpty } : held,
              ),
            )
          }
          onRemovePress={() => setManualPhones((rows) => rows.filter((held) => held.id !== row.id))}
        />
      ))}
      {isNoContactsError ? (
        <Text style={styles.error} testID="invite-no-recipient">
          {t('specifyRecipient')}
        </Text>
      ) : null}
      <SmallTextButton
        title={t('addRecipient')}
        onPress={addRow}
        buttonStyle={styles.button}
        testID="invite-add-recipient"
      />
      {contactPhones.map((contact) => (
        <InviteContactRow
          key={contact.id}
          contact={contact}
          onRemovePress={() => setContactPhones((held) => withoutNumber(held, contact.phoneNumber))}
        />
      ))}
      <SmallTextButton
        title={t('addFromContacts')}
        onPress={openContacts}
        buttonStyle={styles.button}
        testID="invite-add-from-contacts"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: '#8D84BA', fontSize: 15, lineHeight: 20, ...oldFonts.regular },
  balloon: { marginTop: 16, marginBottom: 16, marginLeft: 16, marginRight: 3 },
  error: { color: '#FF5A6E', fontSize: 13, marginBottom: 8, ...oldFonts.regular },
  button: { marginTop: 8, marginBottom: 16 },
});
