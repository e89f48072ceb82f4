/*
 * Draws the home screen of the current team from the store and sends presses on to other screens.
 * The selected team decides everything: without one the page ends in a notice, with one it gives
 * the games, bills and roster sections their data. After mounting, a short timer nudges the
 * carousel's width, while a task held back until interactions finish asks for the feature stories
 * and, unless the start has already refreshed the data, for a full update. Pulling the page down
 * refreshes the bills and the user. Press handlers log an analytics event where they have one and
 * then push a screen through one shared navigation wrapper.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { billsActions } from '../../../core/actions/billsActions';
import { answeredEarly, earlyCalls, refreshedEarly } from '../../../core/actions/earlyCalls';
import { featureStoriesActions } from '../../../core/actions/featureStoriesActions';
import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { config } from '../../../core/config';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { daemonHelpers } from '../../../core/helpers/daemonHelpers';
import { externalLinks } from '../../../core/helpers/externalLinks';
import { navigationService } from '../../../core/navigationService';
import { scheduler } from '../../../core/services/scheduler';
import { selectors } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { UserSliceState } from '../../../core/store/userReducer';
import type { Game, Team } from '../../../core/types';
import { SwiperShadowImage, UpArrowImage, WalletImage } from '../../../graphics/images';
import { useNamespace } from '../../../locales/binding';
import { PrimaryButton, SmallOutlineButton } from '../../_new/buttons/BaseButton';
import { NoticeText } from '../../_new/parts/NoticeText';
import { ToothlessSay } from '../../_new/parts/ToothlessSay';
import { RoundIconButton } from '../../buttons/oldButtons';
import { GradientPanel } from '../../containers/GradientPanel';
import { uiHelpers } from '../../helpers/uiHelpers';
import { Glyph } from '../../icons/Glyph';
import { oldFonts } from '../../old/oldFonts';
import { featureStories } from '../featureStories';
import { DrawerLayout } from '../menu/DrawerLayout';
import { LeftWrapperMenu } from '../menu/LeftWrapperMenu';
import { MainHeader } from '../menu/MainHeader';
import { homeNavigation, type HomeNavigationHandle } from '../menu/screenNavigation';
import { DashboardBills } from './DashboardBills';
import { DashboardGameSlide } from './DashboardGameSlide';
import { DashboardRoster } from './DashboardRoster';
import { swiperGames } from './dashboardLogic';
import { GamesSwiper } from './GamesSwiper';

export interface TeamDashboardPageProps {
  /**
   * The raw handle. The page wraps it with `homeNavigation` and gives that wrapper, not this, to
   * its menus and sections.
   */
  navigation: HomeNavigationHandle;
  /** The store's user slice, handed over by the `team_page` route. */
  user?: UserSliceState;
}

/** The width the carousel settles on once it is on screen. */
const swiperWidthOf = (windowWidth: number, settled: boolean) => windowWidth - (settled ? 20 : 19);

/** The current team's home: its coming games, news, fundraisings and roster. */
export function TeamDashboardPage({ navigation }: TeamDashboardPageProps) {
  // Labels for screen readers come from their own namespace; visible texts come from the page's
  // namespace below.
  const { t: a11yName } = useNamespace('a11y');
  const { t } = useNamespace('teamDashboardPage_old');
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const team = useAppSelector(selectors.my.getCurrentTeam) ?? null;
  const credentials = useAppSelector((state) => state.user.credentials);
  const teamGames = useAppSelector((state) =>
    team ? selectors.games.getTeamGames(state, team.id) : NO_GAMES,
  );
  // The profile may be absent, so the flag below is compared with `true`: a missing profile or
  // flag hides the extra practice button.
  const profile = useAppSelector(selectors.my.getProfile);
  const showExtraPractice = profile?.show_extra_practice === true;
  // Sorting copies the list, so it is repeated only when the store hands over another games array.
  const games = useMemo(() => swiperGames(teamGames), [teamGames]);
  // Drives the pull-down spinner only; the work done after mounting does not show it.
  const [isRefreshing, setRefreshing] = useState(false);
  // Starts false and turns true once, which takes one pixel off the carousel: a 390 wide window
  // gives 371 first and 370 after the timer.
  const [settled, setSettled] = useState(false);
  // Kept between renders so that the menus and sections receive the same object until the handle
  // itself changes.
  const nav = useMemo(() => homeNavigation(navigation), [navigation]);
  // What the start asked for beside the user, when it opened this dashboard.
  const [early] = useState(() => (team ? earlyCalls.takeHandedOver(credentials, team.id) : null));

  // `early` keeps its first value and `dispatch` is stable, so in practice this runs once per
  // mount, not again when the team or the games change.
  useEffect(() => {
    // Makes the carousel lay itself out again once it is on screen.
    const timer = setTimeout(() => setSettled(true), 100);
    // Requests wait for running interactions, such as the opening transition, so that their store
    // updates don't compete with it.
    const task = scheduler.runAfterInteractions(() => {
      // `early` goes along with the request so that an answer the start already asked for can
      // serve it. A failure is swallowed: the page can be drawn without fresh stories.
      dispatch(answeredEarly(featureStoriesActions.requestFeatureStories(), early)).catch(
        () => undefined,
      );
      // The start has just put in the profiles and the games this dashboard draws.
      if (!refreshedEarly(early)) void daemonHelpers.updateAll();
    });
    // Leaving before either has fired must stop both, or the timer would set state on a page that
    // is gone and the task would start requests for it.
    return () => {
      clearTimeout(timer);
      task.cancel();
    };
  }, [dispatch, early]);

  // This return has to stay below all the hooks: the team can disappear while the page is open,
  // and React needs the same hooks in the same order at every render. Everything after it may rely
  // on a team being there.
  if (!team) {
    return (
      <View style={styles.removed} testID="team-dashboard-page">
        <NoticeText text={t('teamDeleted')} />
      </View>
    );
  }

  // Shared by the events that describe the team; events about a game add the game's fields on top.
  const teamInfo = analyticsParams.teamInfo(team);

  const refresh = () => {
    // Must come before the spinner is turned on, because only the callback of the user update
    // turns it off; without credentials that update is never started.
    if (!credentials) return;
    setRefreshing(true);
    // Not awaited, so the spinner follows the user update alone. If the bills fail to load, the
    // refresh carries on and no error is shown.
    dispatch(billsActions.requestDashboardBillsSilently(team.id)).catch(() => undefined);
    daemonHelpers.updateCurrentUser(credentials, () => setRefreshing(false));
  };

  // Used by both the section title and the footer button under the games.
  const openCalendar = () => nav.push('game_calendar_page');
  const newGame = () => {
    analytics.logEvent('main_game_plus_button_press', teamInfo);
    nav.push('game_new_page');
  };
  // Only ids travel to the game's screen, unlike the bill screens below, which get the whole team
  // object.
  const openGame = (game: Game) => {
    analytics.logEvent('main_game_show_press', { ...teamInfo, ...analyticsParams.gameInfo(game) });
    nav.push('game_show_page', { teamId: team.id, gameId: game.id });
  };
  const editGame = (game: Game) => {
    analytics.logEvent('main_update_game_press', {
      ...teamInfo,
      ...analyticsParams.gameInfo(game),
    });
    // Gets the global navigation service instead of this page's wrapper, as the helper does its
    // own navigating.
    alertHelpers.editGame(game, navigationService);
  };
  const howToUse = () => {
    analytics.logEvent('team_how_to_work_press');
    void externalLinks.openUrl(config.howToUseUrl);
  };
  const findExtraPractice = () => {
    analytics.logEvent('team_find_extra_practice_press');
    nav.push('extra_practice_choose_ad_page', { activeTabIndex: 1 });
  };
  const goToDevelopers = () => {
    analytics.logEvent('team_go_to_developers_press');
    nav.push('developers');
  };
  // Serves the section title. The bills list below has its own callbacks, which push the same
  // screens without logging this event.
  const openBills = () => {
    analytics.logEvent('main_show_list_bill_press');
    nav.push('bill_index_page', { team });
  };
  const newBill = () => {
    analytics.logEvent('main_plus_bill_button_press');
    nav.push('bill_new_page', { team });
  };
  const openTeam = () => {
    analytics.logEvent('widget_show_team_press', teamInfo);
    nav.push('team_show_page', { teamId: team.id });
  };
  // The roster's row is passed on untouched as the `gamer` parameter, next to the id of the team
  // it was pressed in.
  const openPlayer = (row: object) => {
    analytics.logEvent('main_player_press', teamInfo);
    nav.push('player_page', { teamId: team.id, gamer: row });
  };

  // The `_render` functions are called, not used as components. As components they would be new
  // types at every render, and React would remount their contents, losing state such as the
  // carousel's position. They may refer to ones defined further down because none is called before
  // the final return.
  const _renderComingGames = () => (
    <View testID="dashboard-coming-games">
      <View style={styles.titleRow}>
        <SectionTitle icon={<Glyph name="clock" size={18} color="#FFF" />} onPress={openCalendar}>
          {t('comingGames')}
        </SectionTitle>
        {team.is_admin ? (
          <RoundIconButton
            accessibilityLabel={a11yName('addEvent')}
            onPress={newGame}
            testID="dashboard-new-game"
          />
        ) : null}
      </View>
      {games.length > 1 ? (
        <SwiperShadowImage width="100%" height={26} testID="swiper-shadow" />
      ) : (
        <View style={styles.strip} testID="swiper-strip" />
      )}
      {games.length > 0 ? _renderSwiper(team) : _renderNoGames(team)}
      {uiHelpers.renderButtonFooter(t('calendar'), openCalendar)}
    </View>
  );

  // The team's id is the key, so switching teams builds a new carousel rather than keeping the
  // previous team's position. The width depends on `settled`, so the timer's change reaches the
  // swiper as a new width.
  const _renderSwiper = (shown: Team) => (
    <GamesSwiper width={swiperWidthOf(width, settled)} key={shown.id}>
      {games.map((game) => (
        <DashboardGameSlide
          key={game.id}
          game={game}
          t={t}
          onGame={openGame}
          onEdit={editGame}
          footerComponent={<View style={styles.slideFooter} />}
        />
      ))}
    </GamesSwiper>
  );

  // Administrators see a prompt to create the first game, under the same `is_admin` condition that
  // shows the add button in the title row. Others can't add games and get a plain empty text.
  const _renderNoGames = (shown: Team) =>
    shown.is_admin ? (
      <View testID="dashboard-first-game">
        <UpArrowImage width={48} height={56} style={styles.arrow} />
        <ToothlessSay text={t('createFirstGame')} />
      </View>
    ) : (
      <GradientPanel viewStyle={styles.emptyPanel}>
        <Text style={styles.emptyText}>{t('emptyGamesList')}</Text>
      </GradientPanel>
    );

  // The yellow button passes its own children instead of a title, since it needs an icon beside
  // the text.
  const _renderButtons = () => (
    <View style={styles.buttons}>
      <PrimaryButton title={t('howToUse')} onPress={howToUse} testID="dashboard-how-to-use" />
      {showExtraPractice ? (
        <PrimaryButton
          onPress={findExtraPractice}
          buttonStyle={styles.yellow}
          testID="dashboard-find-extra-practice"
        >
          <View style={styles.yellowContent}>
            <Glyph name="search" size={16} color="#121D43" />
            <Text style={styles.yellowText}>{t('findExtraPractice')}</Text>
          </View>
        </PrimaryButton>
      ) : null}
      <SmallOutlineButton
        title={t('goToDevelopers')}
        onPress={goToDevelopers}
        testID="dashboard-developers"
      />
    </View>
  );

  // This title has no `onPress`, so it is drawn as a disabled, purely visual heading.
  const _renderNews = () => (
    <View style={styles.section}>
      <SectionTitle icon={<Glyph name="info" size={18} color="#FFF" />}>
        {t('newFeatures')}
      </SectionTitle>
      <featureStories.List team={team} />
    </View>
  );

  // Needs `is_billing2` to be exactly `true`; a missing flag leaves out the section with its
  // title. Within it, the add button is for the treasurer only, and being an administrator is not
  // enough. `early` is handed down so the list can use what the start already asked for.
  const _renderBills = () =>
    team.is_billing2 === true ? (
      <View style={styles.section} testID="dashboard-bills">
        <View style={styles.titleRow}>
          <SectionTitle icon={<WalletImage width={22} height={18} />} onPress={openBills}>
            {t('whipRound')}
          </SectionTitle>
          {team.is_treasurer ? (
            <RoundIconButton
              accessibilityLabel={a11yName('newFundraising')}
              onPress={newBill}
              testID="dashboard-new-bill"
            />
          ) : null}
        </View>
        <DashboardBills
          navigation={nav}
          team={team}
          early={early}
          t={t}
          onPressNewBill={() => nav.push('bill_new_page', { team })}
          onPressAllBills={() => nav.push('bill_index_page', { team })}
        />
      </View>
    ) : null;

  // The title opens the team, while a press on a roster row opens that player.
  const _renderMyTeam = () => (
    <View style={styles.section}>
      <SectionTitle icon={<Glyph name="people" size={18} color="#FFF" />} onPress={openTeam}>
        {t('myTeam')}
      </SectionTitle>
      <GradientPanel viewStyle={styles.rosterPanel}>
        <DashboardRoster team={team} t={t} onPlayer={openPlayer} />
      </GradientPanel>
    </View>
  );

  // The drawer hands its opening function to `topMenu`, which is how the header's button can open
  // the left menu without the page holding any drawer state.
  return (
    <DrawerLayout
      leftMenu={<LeftWrapperMenu navigation={nav} />}
      topMenu={(open) => <MainHeader navigation={nav} onLeftMenuOpen={open} />}
    >
      <ScrollView
        testID="team-dashboard-page"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            title={t('loading')}
            titleColor="#FFF"
            tintColor="#FFF"
            colors={['#FFF', '#F1E21F', '#FF3CAE']}
            progressBackgroundColor="#8D84BA"
          />
        }
      >
        {_renderComingGames()}
        {_renderButtons()}
        {_renderNews()}
        {_renderBills()}
        {_renderMyTeam()}
      </ScrollView>
    </DrawerLayout>
  );
}

export default TeamDashboardPage;

/**
 * One shared array, because a fresh `[]` in the selector would be a new value at every call,
 * causing needless renders and defeating the memo over the games. It may stand below the
 * component, since it is read only when the component renders.
 */
const NO_GAMES: Game[] = [];

/**
 * A section's heading that doubles as a button.
 */
function SectionTitle({
  icon,
  onPress,
  children,
}: {
  icon: ReactNode;
  /**
   * Without it the `Pressable` is disabled, so the heading doesn't react to touches.
   */
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.sectionTitle}>
      {icon}
      <Text style={styles.sectionTitleText}>{children}</Text>
    </Pressable>
  );
}

/**
 * `arrow` is positioned absolutely so that it takes no room above the prompt, and `strip` fills
 * the place of the swiper's shadow when there are fewer than two games.
 */
const styles = StyleSheet.create({
  removed: { flex: 1, justifyContent: 'center', backgroundColor: '#121D43' },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  sectionTitleText: { color: '#FFF', fontSize: 18, ...oldFonts.bold },
  strip: { height: 14 },
  slideFooter: { height: 22 },
  arrow: { position: 'absolute', top: 0, right: 6 },
  emptyPanel: { flex: 0, minHeight: 120, justifyContent: 'center' },
  emptyText: {
    color: '#8D84BA',
    fontSize: 16,
    textAlign: 'center',
    padding: 20,
    ...oldFonts.regular,
  },
  buttons: { gap: 12, marginTop: 16 },
  yellow: { backgroundColor: '#F8E71C' },
  yellowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  yellowText: { color: '#121D43', fontSize: 18, ...oldFonts.regular },
  section: { marginTop: 16 },
  rosterPanel: { flex: 0 },
});
