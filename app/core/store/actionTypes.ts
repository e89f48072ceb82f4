/**
 * The one way action types are declared: a record of names whose every value
 * is its own name, so a type built from a collection prefix and a suffix
 * ("TEAMS" + "_SET") is the very same text as the constant and reaches the
 * same reducer. The shared vocabulary below and each slice's own types (the
 * games, user, login, chat, city and fundraising types) are made with it.
 */
export function defineTypes<const N extends readonly string[]>(
  names: N,
): { readonly [K in N[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [K in N[number]]: K;
  };
}

// The shared vocabulary of action types.
const names = [
  // badges
  'BADGES_SET',
  'BADGES_NOTIFICATION_SET',
  'BADGES_NOTIFICATION_READ',
  'BADGES_VOTE_CHOOSE',
  // games
  'SET_GAMES_FILTER',
  'UPDATE_GAMER',
  'ADD_GAME',
  'REMOVE_GAME',
  'TOGGLE_GAME_VIEW_MODE',
  'GAMES_ATTENDANCE_SUBMIT',
  'GAMES_ATTENDANCE_SUCCESS',
  'GAMES_ATTENDANCE_ERROR',
  'ADD_GAMES',
  'GAMES_CALENDAR_ERROR',
  'GAMES_CALENDAR_LOADING',
  'GAMES_CALENDAR_SET',
  // field gamers
  'SET_FIELD_GAMERS',
  'UPDATE_FIELD_GAMERS',
  // votes
  'VOTES_ADD',
  'VOTES_CURRENT_LOADING',
  'VOTES_CURRENT_SET',
  'VOTES_CURRENT_UPDATE',
  'VOTES_DESTROY',
  'VOTES_LOADING',
  'VOTES_PAGE_ADD',
  'VOTES_PAGE_LOADING',
  'VOTES_SET',
  'VOTES_SUBMIT',
  'VOTES_ERROR',
  // memberships
  'MEMBERSHIPS_DESTROY',
  'MEMBERSHIPS_SHOW_MODAL',
  'MEMBERSHIPS_HIDE_MODAL',
  // notifications
  'NOTIFICATIONS_START_LOADING',
  'NOTIFICATIONS_FINISH_LOADING',
  'NOTIFICATIONS_START_LOADING_NEXT',
  'NOTIFICATIONS_FINISH_LOADING_NEXT',
  'NOTIFICATIONS_SET',
  'NOTIFICATIONS_ADD_PAGE',
  'NOTIFICATIONS_UPDATE',
  'NOTIFICATIONS_CLEAR',
  // reminders
  'GAME_REMINDERS_SET_END_DATE',
  'PAY_REMINDERS_SET_END_DATE',
  // team admins
  'TEAM_ADMINS_CLEAR',
  'TEAM_ADMINS_ERROR',
  'TEAM_ADMINS_SET',
  'TEAM_ADMINS_START_LOADING',
  'TEAM_ADMINS_FINISH_LOADING',
  'TEAM_ADMINS_START_SUBMITTING',
  'TEAM_ADMINS_TOGGLE',
  // team treasurers
  'TEAM_TREASURERS_CLEAR',
  'TEAM_TREASURERS_ERROR',
  'TEAM_TREASURERS_SET',
  'TEAM_TREASURERS_START_LOADING',
  'TEAM_TREASURERS_START_SUBMITTING',
  'TEAM_TREASURERS_TOGGLE',
  // teams
  'TEAMS_ERROR',
  'TEAMS_START_DESTROYING',
  'TEAMS_SET_CURRENT_TEAM_ID',
  'TEAMS_SET',
  'TEAMS_PUT',
  'TEAMS_UPDATE',
  'TEAMS_CLEAR',
  'TEAMS_DESTROY',
  'TEAMS_UPDATE_DETAIL',
  'TEAMS_UPDATE_LINE',
  'TEAMS_ADD_PLAYER',
  'TEAMS_UPDATE_PLAYER',
  'TEAMS_REMOVE_PLAYER',
  'TEAMS_START_LOADING',
  'TEAMS_FINISH_LOADING',
  // friendly teams
  'FRIENDLY_TEAMS_REQUEST_MEMBERSHIP',
] as const;

export type ActionTypeName = (typeof names)[number];

export const actionTypes = defineTypes(names);

export default actionTypes;
