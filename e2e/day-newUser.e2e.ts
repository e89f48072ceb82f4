/*
 * Hands the newUser road to daySuite in 'en' mode.
 */
import road from './roads/newUser.road';
import { daySuite } from './roads/road';

daySuite(road, ['en']);
