/*
 * Frames the invite form with a header and a send button. The recipients live inside the form, so
 * the button reaches them through a ref and calls submit; the form does the checks, the sending
 * and the alerts. Once the user confirms success, the form calls back and the page navigates back.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import type { Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { PrimaryButtonOld } from '../../buttons/oldButtons';
import { GradientPanel } from '../../containers/GradientPanel';
import { ScreenHeaderOld, type OldHeaderNavigation } from '../../headers/ScreenHeaderOld';
import { oldStyles } from '../../old/oldStyles';
import type { InviteContactsPageParams } from './InviteContactsPage';
import { InviteForm, type InviteFormHandle } from './InviteForm';

export interface TeamInvitePageProps {
  /**
   * One object serves both users: the header takes it as OldHeaderNavigation, and the form needs
   * push to open the contacts page.
   */
  navigation: OldHeaderNavigation & {
    push(route: 'invite_contacts_page', params: InviteContactsPageParams): void;
  };
  route: { params: { team: Team } };
}

/** Invites people to the team by SMS. */
export function TeamInvitePage({ navigation, route }: TeamInvitePageProps) {
  const { team } = route.params;
  const { t } = useNamespace('invitePage_old');
  // Comes from the teams store, not from the promise submit returns, which the button discards.
  const isLoading = useAppSelector((state) => state.teams.isLoading);
  // Null until the form mounts, hence the optional call on press.
  const form = useRef<InviteFormHandle>(null);

  // With "handled", a tap on a button works while the keyboard is open instead of just closing it.
  return (
    <View style={oldStyles.container} testID="team-invite-page">
      <ScreenHeaderOld navigation={navigation} text={t('inviteMembers')} />
      <GradientPanel>
        <ScrollView contentContainerStyle={oldStyles.formView} keyboardShouldPersistTaps="handled">
          <InviteForm
            ref={form}
            navigation={navigation}
            team={team}
            onSubmit={() => navigation.goBack()}
          />
          <PrimaryButtonOld
            title={t('sendInvites')}
            isLoading={isLoading}
            buttonStyle={styles.send}
            onPress={() => void form.current?.submit()}
            testID="invite-send"
          />
        </ScrollView>
      </GradientPanel>
    </View>
  );
}

export default TeamInvitePage;

const styles = StyleSheet.create({ send: { marginTop: 24 } });
