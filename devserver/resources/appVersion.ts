/**
 * When the user last changed, with the newest app build of each platform.
 * The newest build is the app's own (app.json) unless set otherwise, so a
 * test can make the app look outdated: DEVSERVER_IOS_BUILD /
 * DEVSERVER_ANDROID_BUILD at start, or `setNewestBuilds` on a running
 * server's state.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { reply, type ResourceModule } from '../router';
import type { ServerState } from '../state';

export interface NewestBuilds {
  ios_build_number: number | null;
  android_build_number: number | null;
}

interface AppConfig {
  expo?: { ios?: { buildNumber?: string }; android?: { versionCode?: number } };
}

let appConfig: AppConfig | undefined;

/** The build the app is made with: app.json's `android.versionCode` (the same as `ios.buildNumber`). */
export function appBuildNumber(platform: 'ios' | 'android' = 'android'): number {
  appConfig ??= JSON.parse(
    readFileSync(path.resolve(__dirname, '..', '..', 'app.json'), 'utf8'),
  ) as AppConfig;
  const value =
    platform === 'ios'
      ? Number(appConfig.expo?.ios?.buildNumber)
      : appConfig.expo?.android?.versionCode;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new Error(`app.json names no ${platform} build number`);
  return value;
}

function fromEnv(text: string | undefined, platform: 'ios' | 'android'): number | null {
  if (text === undefined || text.trim() === '') return appBuildNumber(platform);
  const value = Number(text);
  return Number.isInteger(value) ? value : null;
}

const overrides = new WeakMap<ServerState, NewestBuilds>();

export function newestBuilds(state: ServerState): NewestBuilds {
  return (
    overrides.get(state) ?? {
      ios_build_number: fromEnv(process.env.DEVSERVER_IOS_BUILD, 'ios'),
      android_build_number: fromEnv(process.env.DEVSERVER_ANDROID_BUILD, 'android'),
    }
  );
}

/** Names other newest builds for this server; a platform left out keeps its build. */
export function setNewestBuilds(state: ServerState, builds: Partial<NewestBuilds>): void {
  overrides.set(state, { ...newestBuilds(state), ...builds });
}

export const appVersionResource: ResourceModule = (router) => {
  router.get('v1', '/user_updated_at.json', ({ state, user }) =>
    reply.json({ user: { updated_at: user?.updated_at ?? null, ...newestBuilds(state) } }),
  );
};
