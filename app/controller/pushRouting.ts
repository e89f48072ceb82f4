/*
 * Turns the data of a tapped notification into a navigation call. With an open session `onOpened`
 * routes at once; otherwise the event waits in the shared controller state until `replayHeld`
 * finds a signed-in user. There is room for one waiting event, so a later tap replaces an earlier
 * one.
 */
import { analytics } from '../core/analytics/analytics';
import { config } from '../core/config';
import { sessionHelpers } from '../core/helpers/sessionHelpers';
import { storeHelpers } from '../core/helpers/storeHelpers';
import { navigationService } from '../core/navigationService';
import { logger } from '../core/services/logger';
import type { OpenedNotificationEvent } from '../core/services/pushService';
import type { Id } from '../core/types';
import type { Scope } from './scope';
import type { ControllerContext } from './types';

/** The notification data as the handlers read it. */
interface Payload {
  scope: string;
  id?: unknown;
  team_id?: unknown;
  bill_id?: unknown;
  game_id?: unknown;
}

/** Opens the screen a tapped notification names; holds it until the session is open. */
export function createPushRouting(ctx: ControllerContext) {
  const { deps, state } = ctx;

  function openTeamPage(payload: Payload): void {
    const signedIn = ctx.credentials();
    if (!signedIn) return;
    // The user is updated first, and the team is looked up in the state as it is afterwards, so a
    // team that only arrives with this update is found too. A failed update opens nothing.
    deps.daemon.updateCurrentUser(signedIn, (result) => {
      if (!result.success || !result.newAppState) return;
      const team = storeHelpers.findTeam(ctx.getState(), payload.team_id as Id);
      if (!team) return;
      sessionHelpers.changeCurrentTeam(team.id, ctx.dispatch);
      // The team is switched before its page opens. The reset empties the stack, so a game pushed
      // next lies directly over the team page and going back leads there.
      navigationService.reset({ index: 0, routes: [{ name: 'team_page' }] });
      if (payload.game_id !== undefined && payload.game_id !== null) {
        navigationService.push('game_show_page', {
          teamId: payload.team_id,
          gameId: payload.game_id,
        });
      }
    });
  }

  function openBillPage(routeName: string, payload: Payload): void {
    const team = storeHelpers.findTeam(ctx.getState(), payload.team_id as Id);
    // The fundraising screens load by the team's id; without the team they cannot work.
    if (!team) {
      logger.info(`[PUSH] ${routeName}: team not in the store`, payload.team_id);
      return;
    }
    navigationService.push(routeName, { team, bill: { id: payload.bill_id } });
  }

  function onOpened(event: OpenedNotificationEvent): void {
    if (!ctx.sessionOpen()) {
      state.openResult = event;
      return;
    }
    route(event);
  }

  function route(event: OpenedNotificationEvent): void {
    // The default scope comes first so that the notification's own scope overrides it. A
    // notification without data therefore opens the notifications page.
    const payload: Payload = {
      scope: 'notifications_page',
      ...(event.notification?.additionalData ?? {}),
    } as Payload;
    switch (payload.scope) {
      case 'start':
        navigationService.reset({ index: 0, routes: [{ name: 'start' }] });
        break;
      case 'bill_owner_page':
      case 'bill_payer_page':
        openBillPage(payload.scope, payload);
        break;
      case 'notifications_page':
        navigationService.push('notifications_page', { notificationId: payload.id });
        break;
      case 'vote_page':
        analytics.logEvent('vote_show_vote_press');
        navigationService.push('vote_page', { voteId: payload.id });
        break;
      case 'game_page':
      case 'game_show_page':
        // Here `id` is the game's id, whereas a `team_page` notification names its game in
        // `game_id`.
        navigationService.push('game_show_page', { teamId: payload.team_id, gameId: payload.id });
        break;
      case 'team_page':
        openTeamPage(payload);
        break;
      // An unknown scope opens nothing.
      default:
        break;
    }
  }

  /** Routes the notification held back before sign-in, once; the start screen calls it as it hands over. */
  function replayHeld(): void {
    const held = state.openResult;
    // Without credentials the event stays held for a later call.
    if (!held || !ctx.credentials()) return;
    // Cleared before routing, so a second call finds nothing to replay.
    state.openResult = null;
    route(held);
  }

  return {
    onOpened,
    replayHeld,
    /** Once per process: the push service's id and the permission prompt. */
    configure(): void {
      deps.push.setAppId(config.pushAppId);
      // A rejected prompt is swallowed here, as nobody awaits it.
      void deps.push.promptForPermission().catch(() => undefined);
    },
    listen(scope: Scope): void {
      deps.push.setNotificationOpenedHandler(onOpened);
      // The service takes one handler at a time; null removes it.
      scope.onStop(() => deps.push.setNotificationOpenedHandler(null));
    },
  };
}
