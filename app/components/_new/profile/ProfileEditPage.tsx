/*
 * Puts `ProfileForm` on a screen with a header and a save button. The button is passed in as the
 * form's child, but the edited values stay inside the form, so the page acts on them through the
 * `form` ref: save calls `submit()` and back calls `forceHidePicker()`. The form calls `onSubmit`
 * only once a save has succeeded, and the page leaves from there.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { selectors } from '../../../core/selectors';
import { useAppSelector } from '../../../core/store/hooks';
import { useNamespace } from '../../../locales/binding';
import type { ScreenNavigation } from '../../../navigation';
import { PrimaryButton } from '../buttons/BaseButton';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader } from '../headers/ScreenHeader';
import { ProfileForm, type ProfileFormHandle } from './ProfileForm';

export interface ProfileEditPageProps {
  navigation: ScreenNavigation<'profile_edit_page', 'getState' | 'dispatch' | 'push' | 'replace'>;
}

/** The newer look's own profile page, reached by a link. */
export function ProfileEditPage({ navigation }: ProfileEditPageProps) {
  const { t } = useNamespace('profileEditPage_new');
  const profile = useAppSelector(selectors.my.getProfile);
  const isLoading = useAppSelector((state) => state.profiles.isLoading);
  const form = useRef<ProfileFormHandle>(null);

  return (
    <ScreenContainer testID="profile-edit-page">
      <ScreenHeader
        navigation={navigation}
        title={t('editProfile')}
        onPressBack={() => {
          analytics.logEvent('profile_x_profile_press');
          // An open wheel is state held outside this screen, so it has to be told to close.
          form.current?.forceHidePicker();
        }}
      />
      <FormContainer>
        <ProfileForm
          ref={form}
          profile={profile}
          navigation={navigation}
          onSubmit={() => {
            // Runs after a successful save, so a press stopped by validation or a failed request
            // logs nothing.
            analytics.logEvent('profile_save_button_press');
            // `replace` takes the edit page off the stack, so going back from the team page does
            // not return to the form.
            navigation.replace('team_page');
          }}
        >
          <PrimaryButton
            title={t('save')}
            isDisabled={isLoading}
            onPress={() => void form.current?.submit()}
            buttonStyle={styles.button}
            testID="profile-edit-save"
          />
        </ProfileForm>
      </FormContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24, marginBottom: 24 },
});
