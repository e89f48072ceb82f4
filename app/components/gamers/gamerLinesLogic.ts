import { fieldGamersActions } from '../../core/actions/fieldGamersActions';
import { analytics } from '../../core/analytics/analytics';
import { analyticsParams } from '../../core/analytics/analyticsParams';
import { appConstants } from '../../core/appConstants';
import { gamerHelpers } from '../../core/helpers/gamerHelpers';
import { lineHelpers, type LineInfo } from '../../core/helpers/lineHelpers';
import type { AppDispatch } from '../../core/store/store';
import type { Game, Team } from '../../core/types';
import type { LineGamerRow } from './lineParts';

/** The field lines for the line-up, then the goalies' line. */
export function lineTabs(team: Team, gamers: readonly LineGamerRow[]): LineInfo[] {
  return [...lineHelpers.lines(team, gamers), lineHelpers.goaltenderLine(team)];
}

/** Up to three tabs in one row; more in two, the first holding the smaller half. */
export function tabRows<T>(tabs: readonly T[]): T[][] {
  if (tabs.length <= 3) return [[...tabs]];
  const first = Math.floor(tabs.length / 2);
  return [tabs.slice(0, first), tabs.slice(first)];
}

const isGoalie = (gamer: LineGamerRow) => gamer.profile?.position === 'goaltender';

/** The accepted players the tab may take: goalies on the goalies' tab, the others elsewhere. */
export function candidates(gamers: readonly LineGamerRow[], tab: LineInfo): LineGamerRow[] {
  const goaliesTab = lineHelpers.isGoaltenderLine(tab);
  return gamers.filter((gamer) => gamer.state === 'accepted' && isGoalie(gamer) === goaliesTab);
}

/** The tab's line in name order, from a sorted copy of the working line-up. */
export function lineRoster(gamers: readonly LineGamerRow[], tab: LineInfo): LineGamerRow[] {
  return gamerHelpers.sortByName(gamers).filter((gamer) => gamer.line_index === tab.index);
}

/**
 * A press on a candidate: off the line when he is on the selected one, else
 * onto it. The changed row moves to the end: the screen shows a sorted copy.
 */
export function toggleGamer(
  gamers: readonly LineGamerRow[],
  gamer: LineGamerRow,
  tab: LineInfo,
): LineGamerRow[] {
  const lineIndex = gamer.line_index === tab.index ? appConstants.INVITATION_LINE_INDEX : tab.index;
  return [...gamers.filter((held) => held.id !== gamer.id), { ...gamer, line_index: lineIndex }];
}

/** The rows whose line differs from the store's, each with the store's row and the new line. */
export function changedRows(
  working: readonly LineGamerRow[],
  stored: readonly LineGamerRow[],
): { stored: LineGamerRow; lineIndex: number | null | undefined }[] {
  return working.flatMap((gamer) => {
    const held = stored.find((row) => row.id === gamer.id);
    return held && held.line_index !== gamer.line_index
      ? [{ stored: held, lineIndex: gamer.line_index }]
      : [];
  });
}

/**
 * "Specify positions": only the rows that changed lines reach the store,
 * and they lose their place on the rink; the others keep theirs.
 */
export function specifyPositions(
  dispatch: AppDispatch,
  working: readonly LineGamerRow[],
  stored: readonly LineGamerRow[],
  team: Team,
  game: Game,
  push: (route: 'gamer_field_lines_page', params: { game: Game }) => void,
): void {
  for (const change of changedRows(working, stored)) {
    dispatch(
      fieldGamersActions.update(change.stored, {
        line_index: change.lineIndex,
        line_position: null,
      }),
    );
  }
  analytics.logEvent('lineposition_defined_button_press', {
    ...analyticsParams.teamInfo(team),
    ...analyticsParams.gameInfo(game),
  });
  push('gamer_field_lines_page', { game });
}
