import { userActions } from '../core/actions/userActions';
import { logger } from '../core/services/logger';
import type { PushDeviceState } from '../core/services/pushService';
import { scopedTimeout, type Scope } from './scope';
import type { ControllerContext } from './types';

export const DEVICE_SYNC_DELAY_MS = 5000;
/** How long the rest of the start waits for the push service before going on without it. */
export const DEVICE_STATE_TIMEOUT_MS = 10000;

/** The push service's device state in the store, and the device's sync with the server. */
export function createDeviceRegistration(ctx: ControllerContext) {
  const { deps } = ctx;

  /**
   * Settles when the device state is in the store, or when the push service
   * failed or kept silent past the time-out: the start never hangs on it. A
   * state that comes after the time-out still reaches the store.
   */
  function awaitDeviceState(scope: Scope): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        logger.error(`[PUSH] no device state after ${DEVICE_STATE_TIMEOUT_MS} ms`);
        resolve();
      }, DEVICE_STATE_TIMEOUT_MS);
      const settle = () => {
        clearTimeout(timer);
        resolve();
      };
      // An unmount ends the wait too; the mount then sees its scope stopped.
      scope.onStop(settle);
      let answer: Promise<PushDeviceState>;
      try {
        answer = Promise.resolve(deps.push.getDeviceState());
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer.then(
        (deviceState) => {
          if (!scope.live) return;
          ctx.dispatch(userActions.setOneSignalStatus(deviceState));
          settle();
        },
        (error: unknown) => {
          if (scope.live) logger.error('[PUSH] device state', error);
          settle();
        },
      );
    });
  }

  return {
    awaitDeviceState,
    /** Once, a while after start; it does nothing when nobody is signed in by then. */
    scheduleSync(scope: Scope): void {
      scopedTimeout(
        scope,
        () => void ctx.dispatch(userActions.requestSyncDevice()),
        DEVICE_SYNC_DELAY_MS,
      );
    },
  };
}
