import { PlayerPage } from './PlayerPage';
import { PlayerPreviewPage } from './PlayerPreviewPage';

/** The two pages of one team member: they share the card and the statistics. */
export const playerPages = { PlayerPage, PlayerPreviewPage };
