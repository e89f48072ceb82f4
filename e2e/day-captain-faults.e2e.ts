/*
 * Runs the captain's road through daySuite in its 'faults' mode.
 */
import { daySuite } from './roads/road';
import road from './roads/captain.road';

daySuite(road, ['faults']);
