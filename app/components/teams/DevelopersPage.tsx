/*
 * Shows a form for writing to the app's developers and sends it through the legacy client. The
 * name and phone number start from the user's profile and then live in local state, so editing
 * them here does not change the profile. While a message is being sent, a loading flag keeps
 * further presses from sending it again. The answer arrives in a callback: success thanks the user
 * and goes back, while a refusal leaves the texts in place and shows the reason under the message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { legacyApi } from '../../core/api/legacyApi';
import { isSuccess } from '../../core/api/responseChecks';
import { alertService } from '../../core/services/alerts';
import { selectors } from '../../core/selectors';
import { useAppSelector, useAppStore } from '../../core/store/hooks';
import { useNamespace } from '../../locales/binding';
import { Avatar } from '../avatars/Avatar';
import { PrimaryButtonOld } from '../buttons/oldButtons';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld, type OldHeaderNavigation } from '../headers/ScreenHeaderOld';
import { LabelledTextInput } from '../inputs/LabelledTextInput';
import { oldStyles } from '../old/oldStyles';
import { KeyboardAwareScroll } from '../_new/containers/KeyboardAwareScroll';

/** What the app sends to its developers. */
export interface SupportMessage {
  name: string;
  phone_number: string;
  body: string;
}

/** The message field's error of a refused answer: its first reason about the text, if any. */
export function messageErrorOf(answer: Record<string, unknown>): string | null {
  // The cast checks nothing at run time, so the two lines below test the shape before using it.
  const errors = answer.errors as { body?: unknown } | null | undefined;
  // Errors may also come as a plain list, such as ['Server connection error']. A list names no
  // field, so it gives no reason about the text.
  const body = errors && !Array.isArray(errors) ? errors.body : undefined;
  // With ['is too short', 'is odd'] the result is 'is too short'. An empty list or a first entry
  // that is not a string gives null.
  return Array.isArray(body) && typeof body[0] === 'string' ? body[0] : null;
}

export interface DevelopersPageProps {
  navigation: OldHeaderNavigation;
}

/** A message to the app's developers, signed with the name and number the user gives. */
export function DevelopersPage({ navigation }: DevelopersPageProps) {
  const { t } = useNamespace('developersPage_old');
  const store = useAppStore();
  const profile = useAppSelector(selectors.my.getProfile);
  // The profile is read on the first render only, so a later change to it does not overwrite what
  // the user has typed. A missing name becomes '' to give the input a string from the start.
  const [name, setName] = useState(() => profile?.name ?? '');
  const [phone, setPhone] = useState(() => profile?.phone_number ?? '');
  const [message, setMessage] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [messageError, setMessageError] = useState<string | null>(null);

  const send = () => {
    // Read from the store at the moment of the press, so the credentials are current and the page
    // need not render again when they change.
    const credentials = store.getState().user.credentials;
    // Without credentials, or while a message is on its way, the press does nothing and the typed
    // texts stay.
    if (isLoading || !credentials) return;
    setLoading(true);
    // Otherwise the reason of an earlier refusal would stay under the text while the new attempt
    // runs.
    setMessageError(null);
    const sent: SupportMessage = { name, phone_number: phone, body: message };
    // The promise is not awaited, as the outcome is handled in the callback.
    void legacyApi.createSupportMessage(credentials, { ...sent }, (answer) => {
      // Cleared before the outcome is looked at, so that a refused message can be corrected and
      // sent again.
      setLoading(false);
      if (isSuccess(answer)) {
        alertService.alert(t('messageTitle'), t('messageSent'));
        navigation.goBack();
        return;
      }
      // A failed request has shown the client's own alert already.
      const reason = messageErrorOf(answer);
      // A refusal that gives no reason about the text, such as an error on another field, leaves
      // the message field unmarked.
      if (reason) setMessageError(reason);
    });
  };

  return (
    <View style={oldStyles.container} testID="developers-page">
      <ScreenHeaderOld navigation={navigation} text={t('header')} />
      <GradientPanel>
        <KeyboardAwareScroll bottomOffset={24} contentContainerStyle={oldStyles.formView}>
          <View style={styles.sender}>
            <Avatar uri={profile?.avatar_url ?? null} size={62} />
            <View style={styles.senderFields}>
              <LabelledTextInput
                label={t('name')}
                value={name}
                onChangeText={setName}
                testID="developers-name"
              />
              <LabelledTextInput
                label={t('phone')}
                value={phone}
                onChangeText={setPhone}
                testID="developers-phone"
              />
            </View>
          </View>
          <LabelledTextInput
            label={t('messageLabel')}
            placeholder={t('messagePlaceholder')}
            value={message}
            multiline
            style={styles.message}
            error={messageError ?? undefined}
            onChangeText={setMessage}
            testID="developers-message"
          />
          <PrimaryButtonOld
            title={t('send')}
            isLoading={isLoading}
            buttonStyle={styles.send}
            onPress={send}
            testID="developers-send"
          />
        </KeyboardAwareScroll>
      </GradientPanel>
    </View>
  );
}

export default DevelopersPage;

const styles = StyleSheet.create({
  sender: { flexDirection: 'row', alignItems: 'flex-start' },
  senderFields: { flex: 1, marginLeft: 16 },
  message: { height: 84 },
  send: { marginTop: 24 },
});
