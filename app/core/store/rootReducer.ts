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
const reducers = {
  badges: badgesReducer,
  bills: billsReducer,
  cards: entitySlice<Card>('CARDS'),
  chat: chatReducer,
  chatGroups: pagedEntitySlice<ChatGroup>('CHAT_GROUPS'),
  chatMessages: chatMessagesReducer,
  cities: citiesReducer,
  extraPracticeAds: extraPracticeAdsReducer,
  extraPracticeBookings: extraPracticeBookingsReducer,
  extraPracticeExtAds: extraPracticeExtAdsReducer,
  extraPracticeExtBookings: extraPracticeExtBookingsReducer,
  featureStories: entitySlice<FeatureStory>('FEATURE_STORIES'),
  fieldGamers: fieldGamersReducer,
  friendlyTeams: pagedEntitySlice<FriendlyTeam>('FRIENDLY_TEAMS'),
  gameReminders: gameRemindersReducer,
  gameStats: entitySlice<GameStat>('GAME_STATS'),
  games: gamesReducer,
  login: loginReducer,
  memberships: membershipsReducer,
  notifications: pagedEntitySlice<Notification>('NOTIFICATIONS'),
  payReminders: payRemindersReducer,
  profiles: entitySlice<Profile>('PROFILES'),
  teamAdmins: teamAdminsReducer,
  teams: teamsReducer,
  user: userReducer,
  votes: votesReducer,
};

export type RootState = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };

export const rootReducer = combineFields<RootState>(reducers);
