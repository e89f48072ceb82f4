/*
 * Passes the treasurer's road to daySuite in 'en' mode.
 */
import road from './roads/treasurer.road';
import { daySuite } from './roads/road';

daySuite(road, ['en']);
