/*
 * Shows a team's events as a calendar over a day's list and keeps the loaded days in the screen's
 * own state. The calendar asks for a month through `load`, which hands the team's id to
 * `loadItems`; that turns the day into a period, requests the games and merges them into `shown`.
 * Returning to the screen reloads around the day last chosen, and so does the retry after a failed
 * load. Refs hold what the callbacks must read at the time they run: the chosen day, whether the
 * first focus has passed and whether the screen is still mounted.
 */
import dayjs from 'dayjs';
import type { TFunction } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { gamesActions } from '../../../core/actions/gamesActions';
import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { appConstants } from '../../../core/appConstants';
import { clock } from '../../../core/helpers/clock';
import { navigationService } from '../../../core/navigationService';
import { fonts } from '../../../core/services/fonts';
import { logger } from '../../../core/services/logger';
import { useAppDispatch } from '../../../core/store/hooks';
import type { AppDispatch } from '../../../core/store/store';
import type { Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { localeHelpers } from '../../../locales/localeHelpers';
import { ActionButton } from '../buttons/ActionButton';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { textStyles } from '../theme/textStyles';
import { CalendarGameItem } from './CalendarGameItem';
import { AgendaCalendar } from './AgendaCalendar';
import { calendarNames } from './calendarLocale';
import {
  applyPeriod,
  DAY_FORMAT,
  periodAround,
  type CalendarDay,
  type CalendarGame,
  type CalendarItems,
  type MarkedDates,
} from './calendarLogic';

export interface GameCalendarPageParams {
  /**
   * Without a team the page still draws, but it loads nothing and shows no add button.
   */
  team?: Team;
}

export type CalendarNavigation = HeaderNavigation & {
  /**
   * Returns the function that removes the listener; the page's effect calls it on cleanup.
   */
  addListener(event: 'focus', listener: () => void): () => void;
};

export interface GameCalendarPageProps {
  navigation: CalendarNavigation;
  route: { params?: GameCalendarPageParams };
}

interface Shown {
  items: CalendarItems;
  markedDates: MarkedDates;
}

/**
 * Loads the three months around the day into what is shown; a failed load
 * leaves it as it was and calls `failed`. A day the
 * calendar hands over that cannot be read is skipped with a log line: the
 * calendar calls this from its own callbacks, where a throw would break it.
 */
export async function loadItems(
  dispatch: AppDispatch,
  teamId: Team['id'],
  day: CalendarDay | string,
  update: (apply: (held: Shown) => Shown) => void,
  failed: () => void = () => undefined,
): Promise<void> {
  let period;
  try {
    // For '2026-03-10' this gives 2026-02-10 to 2026-05-10.
    period = periodAround(day);
  } catch (error) {
    logger.error('calendar:', error);
    return;
  }
  const games = await dispatch(
    gamesActions.requestTeamGamesForPeriod(teamId, period.startDate, period.endDate),
  );
  // An empty list is truthy, so a team without events goes on to the merge and its period is
  // cleared, not reported as failed.
  if (!games) {
    failed();
    return;
  }
  // Read after the answer has come, so the dots are coloured by the time of the merge and not of
  // the request.
  const now = clock.now();
  // The merge runs on the state held at that moment. Two months requested close together therefore
  // both stay, whichever answer comes first.
  update((held) => applyPeriod(held, period, games as CalendarGame[], now));
}

/** The team's events by day: a month grid with marked days over the chosen day's list. */
export function GameCalendarPage({ navigation, route }: GameCalendarPageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { t } = useNamespace('calendarPage_new');
  const dispatch = useAppDispatch();
  const team = route.params?.team;
  // The calendar's language is decided when the screen mounts.
  const [names] = useState(() => calendarNames(localeHelpers.isRussian()));
  const [shown, setShown] = useState<Shown>({ items: {}, markedDates: {} });
  const [today] = useState(() => dayjs(clock.now()).format(DAY_FORMAT));
  // A ref, because choosing a day needs no redraw here: the focus listener and the retry read it
  // when they run.
  const selectedDay = useRef(today);
  const firstLoad = useRef(true);
  const live = useRef(true);

  const update = useCallback((apply: (held: Shown) => Shown) => {
    // An answer that arrives after the screen is gone is dropped.
    if (live.current) setShown(apply);
  }, []);

  // A failed load shows its message and a retry where the day's list would wait for ever.
  const [failed, setFailed] = useState(false);
  const load = useCallback(
    (day: CalendarDay | string) => {
      if (!team) return;
      // Clears the message of an earlier failure before the new attempt starts.
      setFailed(false);
      void loadItems(dispatch, team.id, day, update, () => {
        if (live.current) setFailed(true);
      });
    },
    [dispatch, team, update],
  );

  useEffect(() => {
    // The cleanup also runs when `load` changes with the team, not just on unmount. Without
    // setting this back to true, later answers would be dropped on a screen still in use.
    live.current = true;
    const remove = navigation.addListener('focus', () => {
      // The calendar loads by itself when it first shows.
      if (firstLoad.current) firstLoad.current = false;
      else load(selectedDay.current);
    });
    return () => {
      live.current = false;
      remove();
    };
  }, [navigation, load]);

  const add = () => {
    if (team) analytics.logEvent('calendar_game_plus_button_press', analyticsParams.teamInfo(team));
    navigationService.push('game_new_page');
  };

  // Keeps its identity while the team is the same, so redraws after a load hand the rows the same
  // handler.
  const open = useCallback(
    (game: CalendarGame) => {
      if (!team) return;
      analytics.logEvent('calendar_game_show_press', {
        teamId: String(team.id),
        ...analyticsParams.gameInfo(game),
      });
      navigationService.push('game_show_page', {
        teamId: team.id,
        gameId: game.id,
        isCalendarGame: true,
      });
    },
    [team],
  );

  const choose = (day: CalendarDay) => {
    // A day without a string date leaves the earlier choice in place. Choosing a day starts no
    // load by itself.
    if (typeof day.dateString === 'string') selectedDay.current = day.dateString;
  };

  // The retry reads the ref when pressed: after choosing '2026-05-04' it loads around that day,
  // although `selected` stays the day on which the screen mounted.
  return (
    <ScreenContainer testID="game-calendar-page">
      <ScreenHeader navigation={navigation} title={t('header')}>
        {team?.is_admin ? (
          <ActionButton.Add
            accessibilityLabel={a11yName('addEvent')}
            onPress={add}
            testID="calendar-add"
          />
        ) : undefined}
      </ScreenHeader>
      <AgendaCalendar
        items={shown.items}
        markedDates={shown.markedDates}
        selected={today}
        names={names}
        loadItemsForMonth={load}
        failed={failed}
        onRetry={() => load(selectedDay.current)}
        onDayPress={choose}
        renderItem={(game) => (
          <CalendarGameItem
            game={game}
            logoUrl={team?.image_url}
            t={t as TFunction}
            onPress={open}
          />
        )}
        renderEmptyDay={() => <Text style={styles.noEvents}>{t('noEvents')}</Text>}
        renderKnob={(isOpen) => (
          <View style={styles.knob}>
            <Text style={styles.knobText}>{t(isOpen ? 'knobClose' : 'knob')}</Text>
          </View>
        )}
        testID="game-calendar"
      />
    </ScreenContainer>
  );
}

export default GameCalendarPage;

const styles = StyleSheet.create({
  knob: {
    height: 22,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 6,
    backgroundColor: '#D8D8D8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobText: { color: appConstants.BG_COLOR, ...fonts.regular, fontSize: 12 },
  noEvents: {
    ...textStyles.text,
    color: 'rgba(255,255,255,0.7)',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
