/*
 * Lets the user pick one of two or three roles and pushes the route that belongs to it. The
 * profile decides which options are drawn, local state holds the chosen one, and Continue looks
 * that role up in a table for its event and route. Nothing is saved here, so a role left by going
 * on can be changed after coming back.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { selectors } from '../../../core/selectors';
import { useAppSelector } from '../../../core/store/hooks';
import { useNamespace } from '../../../locales/binding';
import { homeNavigation, type HomeNavigationHandle } from '../../teams/menu/screenNavigation';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ToothlessSay } from '../parts/ToothlessSay';
import { textStyles } from '../theme/textStyles';
import { WizardBottomBar } from './WizardBottomBar';
import { stateProps } from '../../a11y/state';
import { raisedOverNeighbours, WebHitArea } from '../../a11y/touchTarget';

// A one-line option is some 40 high; its area takes half the 16 points to
// either neighbour, so each reaches 44 or more without taking another's.
const OPTION_SLOP = { top: 8, bottom: 8, left: 0, right: 0 };

/**
 * These names are also the translation keys of the labels and the tail of each option's testID, so
 * renaming one reaches beyond the type.
 */
export type WizardRole = 'createTeam' | 'joinTeam' | 'extraPractice';

/**
 * The Record type makes the compiler demand an entry for each role, so a new role cannot be added
 * without its event and route.
 */
const ROLE_STEPS: Record<WizardRole, { event: string; route: string }> = {
  createTeam: { event: 'role_create_team_press', route: 'wizard_team_page' },
  joinTeam: { event: 'role_find_team_press', route: 'wizard_find_team_page' },
  extraPractice: { event: 'role_extra_practice_press', route: 'wizard_extra_practice_page' },
};

/** The options a user sees: extra practice only where it is offered to him. */
export function wizardRoles(showExtraPractice: boolean | null | undefined): WizardRole[] {
  // The array order is the order on screen. Null and undefined count as not offered:
  // wizardRoles(undefined) gives createTeam and joinTeam.
  return showExtraPractice === true
    ? ['createTeam', 'joinTeam', 'extraPractice']
    : ['createTeam', 'joinTeam'];
}

export interface RolePageProps {
  navigation: HomeNavigationHandle;
}

/** The wizard's second step: create a team, join one, or look for extra practice. */
export function RolePage({ navigation }: RolePageProps) {
  const { t } = useNamespace('wizardRolePage_new');
  // Without a profile the options are not drawn, because the flag for extra practice comes from
  // it; the bar is drawn either way.
  const profile = useAppSelector(selectors.my.getProfile);
  // createTeam is in both lists of wizardRoles, so the first render has a checked option whatever
  // the flag says.
  const [role, setRole] = useState<WizardRole>('createTeam');
  const nav = useMemo(() => homeNavigation(navigation), [navigation]);

  const onContinue = () => {
    const step = ROLE_STEPS[role];
    analytics.logEvent(step.event);
    // A push keeps this step in the stack, which is what lets Back on the next step pop to it.
    nav.push(step.route);
  };

  return (
    <ScreenContainer testID="wizard-role-page">
      <FormContainer>
        {profile ? (
          <View>
            <ToothlessSay text={t('toothlessSay')} />
            {wizardRoles(profile.show_extra_practice).map((option) => (
              <Pressable
                key={option}
                accessibilityRole="radio"
                {...stateProps({ checked: option === role })}
                hitSlop={OPTION_SLOP}
                onPress={() => setRole(option)}
                style={[styles.option, raisedOverNeighbours]}
                testID={`wizard-role-${option}`}
              >
                <WebHitArea slop={OPTION_SLOP} />
                <View style={styles.radio}>
                  {option === role ? <View style={styles.dot} /> : null}
                </View>
                <Text style={[textStyles.text, styles.label]}>{t(option)}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </FormContainer>
      <WizardBottomBar t={t} navigation={navigation} onContinue={onContinue} />
    </ScreenContainer>
  );
}

/**
 * The marginTop of 16 is the gap that OPTION_SLOP splits: 8 below one option plus 8 above the next
 * fill it exactly, so a smaller margin would make the areas overlap. Inside the 24-wide ring the
 * borders leave 20, and the 14-wide dot has 3 on each side.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#389AE7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#389AE7' },
  label: { flex: 1, marginLeft: 12, fontSize: 18 },
});
