// Checked by the type checker only (never run): the route table's types catch
// a wrong route name, a missing or mistyped parameter, and a link rule that
// does not fit its route's parameters.
import type { LinkRuleFor } from './core/helpers/deepLinks';
import { navigationService } from './core/navigationService';
import type { AppNavigation, ScreenProps } from './navigation';

export function typedNavigation(navigation: AppNavigation, props: ScreenProps<'login_sms_page'>) {
  navigationService.push('game_show_page', { teamId: 1, gameId: 2 });
  navigationService.push('notifications_page');
  navigationService.push('vote_page', { voteId: 3 });
  // @ts-expect-error: no route of that name
  navigationService.push('game_page', { teamId: 1, gameId: 2 });
  // @ts-expect-error: gameId is missing
  navigationService.push('game_show_page', { teamId: 1 });
  // @ts-expect-error: the parameters are missing
  navigationService.push('vote_page');
  // @ts-expect-error: an id is a number
  navigationService.push('vote_page', { voteId: '3' });
  // A name chosen at run time passes the types and is checked when pushed.
  const fromLink: string = 'vote_page';
  navigationService.push(fromLink, { voteId: 3 });

  navigation.push('login_sms_page', { phoneNumber: '+7 916 123 45 67' });
  // @ts-expect-error: the code screen needs the number
  navigation.push('login_sms_page');
  // @ts-expect-error: no route of that name
  navigation.replace('login_code_page');
  navigationService.reset({ index: 0, routes: [{ name: 'team_page' }] });
  // @ts-expect-error: no route of that name
  navigationService.reset({ index: 0, routes: [{ name: 'dashboard' }] });

  const phoneNumber: string = props.route.params.phoneNumber;
  // @ts-expect-error: the code screen's route has no such parameter
  void props.route.params.teamId;
  return phoneNumber;
}

export const linkRules: LinkRuleFor<{
  teamId: number;
  gameId: number;
  isCalendarGame?: boolean;
}>[] = [
  { required: { teamId: 'id', gameId: 'id' } },
  // @ts-expect-error: a link must give every required parameter
  { required: { teamId: 'id' } },
  // @ts-expect-error: a link gives only the route's own parameters
  { required: { teamId: 'id', gameId: 'id', userId: 'id' } },
];

// @ts-expect-error: a route that needs a record cannot be linked
export const recordRule: LinkRuleFor<{ team: { id: number } }> = {};
export const optionalRule: LinkRuleFor<{ activeTabIndex?: number } | undefined> = {
  optional: { activeTabIndex: 'index' },
};
