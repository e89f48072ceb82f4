/*
 * Puts the twoTeams road through daySuite in 'faults' mode.
 */
import { daySuite } from './roads/road';
import road from './roads/twoTeams.road';

daySuite(road, ['faults']);
