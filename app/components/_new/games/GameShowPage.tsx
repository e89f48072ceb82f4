/*
 * Shows one event and lets the signed-in player act on it. The route's teamId and gameId select
 * the team, game, gamers and score sheet from the store, so changes made elsewhere appear here by
 * themselves. openGame is called once after the opening interactions, and the body stays a spinner
 * until its promise resolves. After that the body shows either the game or DeletedGameView. For a
 * found game pageVisibility decides which controls appear, in the header as well as in the body,
 * and the presence of a score sheet changes both the first tab and the scoresheet button.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gamesActions } from '../../../core/actions/gamesActions';
import { shownMessageOf } from '../../../core/actions/session';
import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { deepLinks } from '../../../core/helpers/deepLinks';
import { gameHelpers } from '../../../core/helpers/gameHelpers';
import { storeHelpers } from '../../../core/helpers/storeHelpers';
import { navigationService } from '../../../core/navigationService';
import { scheduler } from '../../../core/services/scheduler';
import { selectors } from '../../../core/selectors';
import type { Game, Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { ActionButton } from '../buttons/ActionButton';
import { SmallOutlineButton, SmallPrimaryButton } from '../buttons/BaseButton';
import { SegmentedTabs } from '../buttons/SegmentedTabs';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { CaptionText } from '../parts/CaptionText';
import { SpinnerRow } from '../parts/SpinnerRow';
import { Counter } from '../timers/Counter';
import { DeletedGameView } from './DeletedGameView';
import { GameInfoBlock } from './GameInfoBlock';
import {
  canAccept,
  createTempPlayersChanger,
  firstTabKey,
  openGame,
  pageVisibility,
  reloadGame,
} from './gameShowLogic';
import { GamerStateRow } from './GamerStateRow';
import { LinesTab } from './LinesTab';
import { ResultTab } from './ResultTab';
import { RosterTab } from './RosterTab';
import { Scoreboard } from './Scoreboard';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ScreenRoute } from '../../../navigation';
import { ThickSeparator } from './ThickSeparator';

export type { GameShowPageParams } from './gameShowLogic';

export interface GameShowPageProps {
  navigation: HeaderNavigation;
  route: ScreenRoute<'game_show_page'>;
}

/** The page of one event: score, time and place, the own answer and the roster. */
export function GameShowPage({ navigation, route }: GameShowPageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const params = route.params;
  const { teamId, gameId } = params;
  const { t } = useNamespace('gameShowPage_new');
  const dispatch = useAppDispatch();
  const team = useAppSelector((state) => selectors.byId.getTeamById(state, teamId));
  // A game absent from the store becomes null. The header then falls back to a general title
  // without buttons, and the body reads it as deleted once loading is over.
  const game = useAppSelector((state) => storeHelpers.findGame(state, gameId)) ?? null;
  const gamers = useAppSelector((state) => selectors.withProfiles.getGamers(state, gameId));
  const userId = useAppSelector(selectors.my.getUserId);
  // Null means that no score sheet is in the store: the first tab is then the roster, and the
  // scoresheet button offers filling out instead of editing.
  const gameStat =
    useAppSelector((state) => selectors.byId.getGameStatByGameId(state, gameId)) ?? null;
  // The flag belongs to the whole games slice, not to this event. The body therefore heeds it only
  // while there is no game, so a refresh of a game already on screen doesn't replace it with the
  // spinner.
  const isLoading = useAppSelector((state) => state.games.isLoading);
  const [interactionsComplete, setInteractionsComplete] = useState(false);
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  // The number itself is never read. Raising it re-renders the page, so that tempPlayers.shown is
  // asked again for the count to display.
  const [, redraw] = useState(0);

  // The state initializer keeps one changer for the life of the screen; building it on each render
  // would drop whatever it holds between two presses. Its callbacks close over the gameId of the
  // first render, so the page relies on being mounted anew for another event.
  const [tempPlayers] = useState(() =>
    createTempPlayersChanger(
      (count) => dispatch(gamesActions.requestUpdateGameTempPlayers(gameId, count)),
      () => redraw((n) => n + 1),
      (error) => alertHelpers.alert(shownMessageOf(error)),
    ),
  );

  useEffect(() => {
    // Cancelling the task stops only an opening that hasn't begun. If openGame is already under
    // way when the screen goes, this flag keeps its completion from setting state on the unmounted
    // page.
    let live = true;
    const task = scheduler.runAfterInteractions(() => {
      void openGame(dispatch, params).then(() => {
        if (live) setInteractionsComplete(true);
      });
    });
    return () => {
      live = false;
      task.cancel();
    };
    // Opened once per screen; later changes arrive through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The match is on gamer.id, which holds the user's id here; gamer_id is a different field. Null
  // stands for a player outside the roster, and GamerStateRow then shows a hint in place of the
  // answer.
  const currentGamer = game ? (gamers.find((gamer) => gamer.id === userId) ?? null) : null;

  const share = (shown: Game) => {
    analytics.logEvent('game_share_press');
    // The game's own team wins over the one from the route, which serves only when the game
    // carries no team_id.
    void deepLinks.gameShowPage(shown.team_id ?? teamId, shown.id);
  };

  const edit = (shown: Game) => {
    // Spreading null adds nothing, so the event is still logged, without the team's parameters,
    // when the team isn't in the store.
    analytics.logEvent('game_update_game_press', {
      ...(team ? analyticsParams.teamInfo(team) : null),
      ...analyticsParams.gameInfo(shown),
    });
    alertHelpers.editGame(shown, navigationService);
  };

  const openScoresheet = (shown: Game) =>
    navigationService.push('game_stat_page', {
      game: shown,
      // The score sheet page is pushed above this one, which stays mounted, so the callback can
      // still reload the game with the same params that opened it.
      onSubmit: () => void reloadGame(dispatch, params),
    });

  const _renderHeader = () => {
    const visible = game ? pageVisibility(game) : null;
    return (
      <ScreenHeader navigation={navigation} title={game ? gameHelpers.gameName(game) : t('event')}>
        {game && visible && (visible.share || visible.edit) ? (
          <View style={styles.actions}>
            {visible.share ? (
              <ActionButton.Share
                accessibilityLabel={a11yName('shareEvent')}
                onPress={() => share(game)}
                testID="game-share"
              />
            ) : null}
            {visible.edit ? (
              <ActionButton.Edit
                accessibilityLabel={a11yName('editEvent')}
                onPress={() => edit(game)}
                testID="game-edit"
              />
            ) : null}
          </View>
        ) : undefined}
      </ScreenHeader>
    );
  };

  // Both calls to the changer start from the stored count, with a missing one taken as 0: shown
  // turns it into the number on display, and press gets it along with the count the player asked
  // for.
  const _renderTempPlayers = (shown: Game) => (
    <View style={styles.tempPlayers} testID="temp-players">
      <CaptionText text={t('tempPlayers')} />
      <Counter
        accessibilityLabel={t('tempPlayers')}
        value={tempPlayers.shown(shown.temp_players ?? 0)}
        onPress={(next) => void tempPlayers.press(shown.temp_players ?? 0, next)}
      />
    </View>
  );

  const _renderScoresheetButton = (shown: Game) => {
    // The filled style draws the eye while the sheet is still to be filled out; once one exists,
    // editing gets the quieter outline.
    const Button = gameStat ? SmallOutlineButton : SmallPrimaryButton;
    return (
      <Button
        title={t(gameStat ? 'editScoresheet' : 'fillOutScoresheet')}
        onPress={() => openScoresheet(shown)}
        buttonStyle={styles.scoresheet}
        testID="game-scoresheet"
      />
    );
  };

  // Index 1 is checked first, so the lines stay open even when a score sheet arrives. Index 0 has
  // two contents: ResultTab with a gameStat, RosterTab without. The tab's label comes from
  // firstTabKey with the same gameStat, and the two choices must stay in step.
  const _renderTab = (shown: Game, shownTeam: Team | undefined) => {
    if (!shownTeam) return null;
    if (activeTabIndex === 1)
      return <LinesTab t={t} team={shownTeam} game={shown} gamers={gamers} />;
    if (gameStat) return <ResultTab team={shownTeam} gamers={gamers} gameStat={gameStat} />;
    return <RosterTab team={shownTeam} game={shown} gamers={gamers} currentGamer={currentGamer} />;
  };

  const _renderGame = (shown: Game) => {
    const visible = pageVisibility(shown);
    return (
      <FormContainer>
        <Scoreboard game={shown} gameStat={gameStat} />
        <ThickSeparator />
        <GameInfoBlock game={shown} />
        {visible.tempPlayers ? _renderTempPlayers(shown) : null}
        {visible.gamerStateRow ? (
          <GamerStateRow
            game={shown}
            gamer={currentGamer}
            canAccept={canAccept(shown, currentGamer)}
          />
        ) : null}
        {visible.scoresheetButton ? _renderScoresheetButton(shown) : null}
        <ThickSeparator />
        <SegmentedTabs
          names={[t(firstTabKey(gameStat)), t('lines')]}
          activeIndex={activeTabIndex}
          onPress={setActiveTabIndex}
        />
        {_renderTab(shown, team)}
      </FormContainer>
    );
  };

  const _renderBody = () => {
    // The order matters. Before openGame has finished, a game missing from the store may just not
    // have been fetched, and without the first check it would flash up as deleted. With the
    // opening complete, no game and isLoading false, the last line is reached and DeletedGameView
    // appears.
    if (!interactionsComplete || (!game && isLoading)) return <SpinnerRow style={styles.fill} />;
    if (game) return _renderGame(game);
    return <DeletedGameView />;
  };

  return (
    <ScreenContainer testID="game-show-page">
      {_renderHeader()}
      {_renderBody()}
    </ScreenContainer>
  );
}

export default GameShowPage;

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  fill: { flex: 1 },
  tempPlayers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  scoresheet: { marginTop: 16 },
});
