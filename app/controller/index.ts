export { createAppController, type AppController } from './createAppController';
export { appDependencies } from './dependencies';
export { DEVICE_STATE_TIMEOUT_MS, DEVICE_SYNC_DELAY_MS } from './device';
export { BILLS_REFRESH_MS, USER_REFRESH_MS } from './refresh';
export { getActiveRouteName } from './screenTracking';
export type { AppDependencies, AppStore } from './types';
