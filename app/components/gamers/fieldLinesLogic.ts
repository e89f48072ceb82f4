import { fieldGamersActions } from '../../core/actions/fieldGamersActions';
import { gamesActions } from '../../core/actions/gamesActions';
import { analytics } from '../../core/analytics/analytics';
import { analyticsParams } from '../../core/analytics/analyticsParams';
import type { AppDispatch } from '../../core/store/store';
import type { Game, Gamer, LinePosition, Team } from '../../core/types';
import type { GamerLineSection } from './FieldLineView';
import { CORRECTION_X, DROP_ZONES, ZERO_POINT, type DropZone, type Point } from './fieldGeometry';

/** How many players of a line the editor shows and moves. */
export const SHOWN_PER_LINE = 5;

/** A measured box: x and y relative to the layer that holds the places. */
export interface BoxLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Each section with its first five gamers in the line-up's order; the rest keep their values. */
export function cutToFive<S extends GamerLineSection>(sections: readonly S[]): S[] {
  return sections.map((section) => ({
    ...section,
    gamers: section.gamers.slice(0, SHOWN_PER_LINE),
  }));
}

/** The offset that brings the avatar of a slot onto a place. */
export function placeOffset(zone: DropZone, slot: number): Point {
  return { x: zone.dropCenter.x + (CORRECTION_X[slot] ?? 0), y: zone.dropCenter.y };
}

/** Where the avatar of a slot starts: on his place when he holds one, else in the slot. */
export function startOffset(gamer: Pick<Gamer, 'line_position'>, slot: number): Point {
  const zone = DROP_ZONES.find((entry) => entry.value === gamer.line_position);
  return zone ? placeOffset(zone, slot) : ZERO_POINT;
}

/** The place whose box was measured at this layout: its corner within half a point. */
export function findPredefinedDropZone(layout: Pick<BoxLayout, 'x' | 'y'>): DropZone | undefined {
  return DROP_ZONES.find(
    (zone) =>
      Math.abs(zone.positionStyle.left - layout.x) <= 0.5 &&
      Math.abs(zone.positionStyle.top - layout.y) <= 0.5,
  );
}

/**
 * The place under the finger. `point` is the finger relative to the layer
 * of places, both measured in window coordinates, so every screen size and
 * scroll position finds the same place. A place held by another gamer of
 * the line is refused; the dragged gamer's own place is accepted.
 */
export function findDropZone(
  point: Point,
  layouts: readonly (BoxLayout | undefined)[],
  section: Pick<GamerLineSection, 'gamers'>,
  gamer: Pick<Gamer, 'user_id' | 'id'>,
): DropZone | undefined {
  const hit = layouts.find(
    (box) =>
      box !== undefined &&
      box.y < point.y &&
      point.y < box.y + box.height &&
      box.x < point.x &&
      point.x < box.x + box.width,
  );
  const zone = hit && findPredefinedDropZone(hit);
  if (!zone) return undefined;
  const holder = section.gamers.find(
    (other) => other.line_position === zone.value && userOf(other) !== userOf(gamer),
  );
  return holder ? undefined : zone;
}

const userOf = (gamer: Pick<Gamer, 'user_id' | 'id'>) => gamer.user_id ?? gamer.id;

/** The sections with one gamer's place changed: a new list for his line, the others as they were. */
export function withPosition<S extends GamerLineSection>(
  sections: readonly S[],
  lineIndex: number,
  slot: number,
  linePosition: LinePosition | null,
): S[] {
  return sections.map((section) => {
    if (section.index !== lineIndex || !section.gamers[slot]) return section;
    const gamers = section.gamers.map((gamer, index) =>
      index === slot ? { ...gamer, line_position: linePosition } : gamer,
    );
    return { ...section, gamers };
  });
}

/**
 * The store's new line names and colours over the screen's own sections,
 * which keep their gamers; the same list when nothing changed.
 */
export function withLineInfo<S extends GamerLineSection>(
  shown: readonly S[],
  stored: readonly GamerLineSection[],
): readonly S[] {
  let changed = false;
  const next = shown.map((section) => {
    const fresh = stored.find((line) => line.index === section.index);
    if (
      !fresh ||
      (fresh.name === section.name && fresh.buttonColorRgba === section.buttonColorRgba)
    )
      return section;
    changed = true;
    return { ...section, ...fresh, gamers: section.gamers };
  });
  return changed ? next : shown;
}

/** The event as the editor sends it: every gamer of the working line-up, this event only. */
export function gameToSave(game: Game, gamers: readonly Gamer[]): Game {
  return { ...game, gamers: [...gamers], is_update_all_repeat_games: false };
}

/** Moves one gamer's place in the store's working line-up. */
export function storePosition(
  dispatch: AppDispatch,
  gamer: Gamer,
  linePosition: LinePosition | null,
): void {
  dispatch(fieldGamersActions.update(gamer, { line_position: linePosition }));
}

/**
 * "Save lines". The summary, which offers to tell the players, opens only
 * once the server holds the line-up; a failure leaves the editor open with
 * its alert and the unsaved places, so the user can save again.
 */
export async function saveLines(
  dispatch: AppDispatch,
  team: Team | undefined,
  game: Game,
  gamers: readonly Gamer[],
  open: (route: 'gamer_fields_lines_page', params: { game: Game }) => void,
  failed: () => void,
): Promise<void> {
  analytics.logEvent('lineposition_defined_save_button_press', {
    ...(team ? analyticsParams.teamInfo(team) : null),
    ...analyticsParams.gameInfo(game),
  });
  try {
    await dispatch(
      gamesActions.requestUpdateGameSilently(
        game.team_id ?? team?.id ?? 0,
        game.id,
        gameToSave(game, gamers),
      ),
    );
  } catch {
    failed();
    return;
  }
  open('gamer_fields_lines_page', { game });
}
