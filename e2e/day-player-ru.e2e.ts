/*
 * Takes the player's road through daySuite in 'ru' mode.
 */
import road from './roads/player.road';
import { daySuite } from './roads/road';

daySuite(road, ['ru']);
