/*
 * Joins the reducers of the separate slices into the one that serves the whole store, and derives
 * the store's state type from them. Some slices have a reducer of their own, while others are
 * built by entitySlice or pagedEntitySlice from a name such as 'CARDS'. The wrapper
 * clearedOnSignOut is applied here key by key. Chat, cities, the extra practice slices, login and
 * user are listed without it, so what they do at sign-out rests with their own reducers.
 */
import type {
  Card,
  ChatGroup,
  FeatureStory,
  FriendlyTeam,
  GameStat,
  Notification,
  Profile,
} from '../types';
import { badgesReducer } from './badgesReducer';
import { billsReducer } from './billsReducer';
import { chatMessagesReducer } from './chatMessagesReducer';
import { chatReducer } from './chatReducer';
import { combineFields } from './combine';
import { citiesReducer } from './citiesReducer';
import { entitySlice, pagedEntitySlice } from './entity';
import {
  clearedOnSignOut,
  extraPracticeAdsReducer,
  extraPracticeBookingsReducer,
  extraPracticeExtAdsReducer,
  extraPracticeExtBookingsReducer,
} from './extraPracticeReducers';
import { fieldGamersReducer } from './fieldGamersReducer';
import { gameRemindersReducer } from './gameRemindersReducer';
import { gamesReducer } from './gamesReducer';
import { loginReducer } from './loginReducer';
import { membershipsReducer } from './membershipsReducer';
import { payRemindersReducer } from './payRemindersReducer';
import { teamAdminsReducer } from './teamAdminsReducer';
import { teamsReducer } from './teamsReducer';
import { userReducer } from './userReducer';
import { votesReducer } from './votesReducer';

// Each key reducer sees every action, in this order; the root record keeps its
// identity when no key changed, and is only copied when one did.
// Every slice that holds what the signed-in user may see starts over at
// sign-out, so the next user of the phone sees nothing of the last one.
const reducers = {
  badges: clearedOnSignOut(badgesReducer),
  bills: clearedOnSignOut(billsReducer),
  cards: clearedOnSignOut(entitySlice<Card>('CARDS')),
  chat: chatReducer,
  chatGroups: clearedOnSignOut(pagedEntitySlice<ChatGroup>('CHAT_GROUPS')),
  chatMessages: clearedOnSignOut(chatMessagesReducer),
  cities: citiesReducer,
  extraPracticeAds: extraPracticeAdsReducer,
  extraPracticeBookings: extraPracticeBookingsReducer,
  extraPracticeExtAds: extraPracticeExtAdsReducer,
  extraPracticeExtBookings: extraPracticeExtBookingsReducer,
  featureStories: clearedOnSignOut(entitySlice<FeatureStory>('FEATURE_STORIES')),
  fieldGamers: clearedOnSignOut(fieldGamersReducer),
  friendlyTeams: clearedOnSignOut(pagedEntitySlice<FriendlyTeam>('FRIENDLY_TEAMS')),
  gameReminders: clearedOnSignOut(gameRemindersReducer),
  gameStats: clearedOnSignOut(entitySlice<GameStat>('GAME_STATS')),
  games: clearedOnSignOut(gamesReducer),
  login: loginReducer,
  memberships: clearedOnSignOut(membershipsReducer),
  notifications: clearedOnSignOut(pagedEntitySlice<Notification>('NOTIFICATIONS')),
  payReminders: clearedOnSignOut(payRemindersReducer),
  profiles: clearedOnSignOut(entitySlice<Profile>('PROFILES')),
  teamAdmins: clearedOnSignOut(teamAdminsReducer),
  teams: clearedOnSignOut(teamsReducer),
  user: userReducer,
  votes: clearedOnSignOut(votesReducer),
};

/**
 * Each key's type is whatever its reducer returns, login being LoginState for example, so adding a
 * key to `reducers` extends this type with no second list to maintain. Renaming a key changes it
 * for the selectors that read it.
 */
export type RootState = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };

/**
 * Unlike loginReducer, this passes no test on the action type: the keys answer to types with many
 * different prefixes, and one action may concern several of them.
 */
export const rootReducer = combineFields<RootState>(reducers);
