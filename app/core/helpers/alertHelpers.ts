import { i18n } from '../../locales/i18n';
import { sessionExpiry } from '../api/sessionExpiry';
import { alertService, type AlertButton } from '../services/alerts';
import { logger } from '../services/logger';
import type { Game } from '../types';

export const ALERT_DELAY_MS = 150;

const OK_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/** What `editGame` needs of the calling screen's navigation. */
export interface EditGameNavigation {
  push(routeName: string, params: { game: Game; updateSeries: boolean }): void;
}

/**
 * Shows the alert 150 ms later, which lets a closing modal or keyboard get
 * out of the way first. The timer is never cancelled: an alert asked for by
 * a screen that closes meanwhile still shows.
 */
function alert(
  title: string,
  message?: string,
  buttons: readonly AlertButton[] = OK_BUTTONS,
): void {
  setTimeout(() => alertService.alert(title, message, [...buttons]), ALERT_DELAY_MS);
}

/** The common reaction to a failed server call; the user never sees the error itself. */
function serverError(error: unknown): void {
  logger.error(error);
  if (sessionExpiry.endedSession(error)) return;
  alert(i18n.t('errors:serverConnectionError'), i18n.t('errors:pleaseRetryLater'));
}

function editGame(game: Game, navigation: EditGameNavigation): void {
  const open = (updateSeries: boolean) => navigation.push('game_edit_page', { game, updateSeries });
  if (!game.is_repeat) {
    open(false);
    return;
  }
  // No cancel button: one of the two must be chosen.
  alertService.alert(i18n.t('alerts:whatDoYouWantToEdit'), undefined, [
    { text: i18n.t('alerts:singleGame'), onPress: () => open(false) },
    { text: i18n.t('alerts:seriesOfGames'), onPress: () => open(true) },
  ]);
}

export const alertHelpers = { alert, serverError, editGame };

export default alertHelpers;
