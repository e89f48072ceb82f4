/*
 * Chooses which side menu to show by whether the store holds teams, and gives it a sign-out that
 * asks first. The menu calls onSignOut, the alert opens, and signOutNow runs from the alert's
 * confirming button.
 */
import { alertService } from '../../../core/services/alerts';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useNamespace } from '../../../locales/binding';
import { LeftEmptyMenu, LeftMenu } from './LeftMenus';
import { signOutNow, type MenuNavigation } from './menuLogic';

export interface LeftWrapperMenuProps {
  navigation: MenuNavigation;
}

/** The side menu: with or without teams, and the sign-out behind its question. */
export function LeftWrapperMenu({ navigation }: LeftWrapperMenuProps) {
  const { t } = useNamespace('leftWrapperMenu_old');
  const dispatch = useAppDispatch();
  // Selecting the boolean, not the list, avoids a render here when a team is merely added to
  // others.
  const hasTeams = useAppSelector((state) => state.teams.all.length > 0);

  const onSignOut = () =>
    alertService.alert(t('signOutTitle'), t('signOutMessage'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('signoutButton'), onPress: () => signOutNow(dispatch, navigation) },
    ]);

  const Menu = hasTeams ? LeftMenu : LeftEmptyMenu;
  return <Menu navigation={navigation} onSignOut={onSignOut} />;
}
