/*
 * Turns a team, a game or an ad into a flat record of strings for use as event parameters. Missing
 * ids and names become "null" through `analyticsText`, while flags and counts become text such as
 * "true" or "0".
 */
import { gameHelpers } from '../helpers/gameHelpers';
import type { Game, Team } from '../types';
import { analyticsText } from './analytics';

/**
 * These spellings go out unchanged as `user_type`, so editing one changes the reported value.
 */
export type UserType = 'capitan' | 'assistant' | 'treasurer' | 'gamer';

type TeamFacts = Pick<
  Team,
  'id' | 'name' | 'players_default' | 'is_owner' | 'is_admin' | 'is_treasurer'
>;
type GameFacts = Pick<Game, 'kind' | 'is_repeat' | 'date_at'> & {
  address?: unknown;
  comment?: unknown;
};
/** An extra-practice ad or an outside offer. */
type AdFacts = { id: unknown; phoneNumber?: unknown; type?: unknown };

// Checked in this order: an owner who is also the treasurer reports as the captain.
function userType(team: TeamFacts): UserType {
  if (team.is_owner) return 'capitan';
  if (team.is_admin) return 'assistant';
  if (team.is_treasurer) return 'treasurer';
  return 'gamer';
}

/**
 * Says only whether there is text: "Main hall" gives "true", while "", null or a number gives
 * "false". A string of blanks counts as filled.
 */
const filled = (value: unknown): string => String(typeof value === 'string' && value.length > 0);

function teamInfo(team: TeamFacts): Record<string, string> {
  return {
    teamId: analyticsText(team.id),
    teamName: analyticsText(team.name),
    team_count_player: String(team.players_default?.length ?? 0),
    user_type: userType(team),
  };
}

/**
 * A game without a date reports `past_game` as "false", because `&&` stops before `timing` is
 * asked.
 */
function gameInfo(game: GameFacts): Record<string, string> {
  return {
    game_event: analyticsText(game.kind),
    game_number: game.is_repeat ? 'series' : 'single',
    game_arena: filled(game.address),
    game_comments: filled(game.comment),
    past_game: String(Boolean(game.date_at) && gameHelpers.timing(game.date_at ?? '').isFinished),
  };
}

function adInfo(ad: AdFacts): Record<string, string> {
  return {
    adID: analyticsText(ad.id),
    phoneNumber: analyticsText(ad.phoneNumber),
    adType: analyticsText(ad.type),
  };
}

export const analyticsParams = { teamInfo, gameInfo, adInfo };

export default analyticsParams;
