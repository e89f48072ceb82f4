import type { ResourceModule } from '../router';
import { addressBookResource } from './addressBook';
import { appVersionResource } from './appVersion';
import { bills } from './bills';
import { cards } from './cards';
import { cities } from './cities';
import { extraPracticeResource } from './extraPractice';
import { featureStoriesResource } from './featureStories';
import { friendlyTeams } from './friendlyTeams';
import { gameStats } from './gameStats';
import { games } from './games';
import { linesResource } from './lines';
import { login } from './login';
import { notificationsResource } from './notifications';
import { playerStats } from './playerStats';
import { players } from './players';
import { profiles } from './profiles';
import { teams } from './teams';
import { users } from './users';
import { votesResource } from './votes';

/** The stand-in's resources, one module each; a feature adds its module here. */
export const resources: ResourceModule[] = [
  appVersionResource,
  login,
  users,
  profiles,
  teams,
  players,
  playerStats,
  friendlyTeams,
  featureStoriesResource,
  games,
  linesResource,
  gameStats,
  bills,
  cards,
  notificationsResource,
  votesResource,
  extraPracticeResource,
  cities,
  addressBookResource,
];
