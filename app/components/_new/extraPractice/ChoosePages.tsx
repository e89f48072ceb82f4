/*
 * Walks the user through the two choices that come before the form for a new ad. Choosing a team
 * opens the list of its events, and choosing an event opens the form. Only an id is handed on at
 * each step, so the next page reads the current record from the store. Both lists are sorted in a
 * memo and replaced by a notice when empty.
 */
import { useMemo } from 'react';

import { analytics } from '../../../core/analytics/analytics';
import { humanizer } from '../../../core/helpers/humanizer';
import { navigationService } from '../../../core/navigationService';
import { selectors } from '../../../core/selectors';
import { useAppSelector } from '../../../core/store/hooks';
import type { Game, Id, Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { GroupAvatar } from '../avatars/Avatars';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { NoticeText } from '../parts/NoticeText';
import { ListRow } from '../rows/ListRow';
import { dateTimeText, sortedGames, sortedTeams } from './extraPracticeLogic';
import { ListOf } from './ListOf';

/** The first step of a new ad: one of the user's teams. */
export function ChooseTeamPage({ navigation }: { navigation: HeaderNavigation }) {
  const { t } = useNamespace('extraPracticeChooseTeamPage_new');
  const teams = useAppSelector(selectors.all.getTeams);
  // Sorted again only when the selector returns a different teams value, not on each render.
  const sorted = useMemo(() => sortedTeams(teams), [teams]);

  // ListRow hands back the item it was given, so one function serves all rows.
  const choose = (team: Team) => {
    analytics.logEvent('rolling_advert_create_step1_press');
    // The next page reads teamId from its params to select the events; the team itself is not
    // passed.
    navigationService.push('extra_practice_choose_game_page', { teamId: team.id });
  };

  return (
    <ScreenContainer testID="choose-team-page">
      <ScreenHeader navigation={navigation} title={t('chooseTeam')} />
      {sorted.length === 0 ? (
        <NoticeText text={t('noTeams')} />
      ) : (
        <ListOf
          items={sorted}
          keyOf={(team) => String(team.id)}
          renderItem={(team) => (
            <ListRow
              item={team}
              onPress={choose}
              avatarComponent={() => <GroupAvatar uri={team.image_url} />}
              topLeftText={team.name}
              testID={`choose-team-${team.id}`}
            />
          )}
        />
      )}
    </ScreenContainer>
  );
}

/** The second step: one of the team's current events, begun or not. */
export function ChooseGamePage({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  /**
   * teamId is what ChooseTeamPage pushes; without it there is no team to select events for.
   */
  route: { params: { teamId: Id } };
}) {
  const { t } = useNamespace('extraPracticeChooseGamePage_new');
  const teamId = route.params.teamId;
  // Runs with the id from the route, so events that reach the store while the page is open appear
  // in the list.
  const games = useAppSelector((state) => selectors.games.getTeamGames(state, teamId));
  const sorted = useMemo(() => sortedGames(games), [games]);

  // Ends the choosing: the ad page looks the event up by this id and shows its own notice if it is
  // gone by then.
  const choose = (game: Game) => {
    analytics.logEvent('rolling_advert_create_step2_press');
    navigationService.push('extra_practice_ad_new_page', { gameId: game.id });
  };

  // Rows carry no avatar here; the kind of event and its date tell them apart. A missing kind goes
  // to the humanizer as an empty string.
  return (
    <ScreenContainer testID="choose-game-page">
      <ScreenHeader navigation={navigation} title={t('chooseGame')} />
      {sorted.length === 0 ? (
        <NoticeText text={t('noGames')} />
      ) : (
        <ListOf
          items={sorted}
          keyOf={(game) => String(game.id)}
          renderItem={(game) => (
            <ListRow
              item={game}
              onPress={choose}
              topLeftText={humanizer.gameKind(game.kind ?? '')}
              bottomLeftText={dateTimeText(game.date_at)}
              testID={`choose-game-${game.id}`}
            />
          )}
        />
      )}
    </ScreenContainer>
  );
}
