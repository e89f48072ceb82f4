/**
 * When the user last changed, with the newest app build of each platform.
 * The builds are a setting, so a test can make the app look outdated:
 * DEVSERVER_IOS_BUILD / DEVSERVER_ANDROID_BUILD at start, or
 * `setNewestBuilds` on a running server's state.
 */
import { reply, type ResourceModule } from '../router';
import type { ServerState } from '../state';

export interface NewestBuilds {
  ios_build_number: number | null;
  android_build_number: number | null;
}

function fromEnv(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return 1;
  const value = Number(text);
  return Number.isInteger(value) ? value : null;
}

const overrides = new WeakMap<ServerState, NewestBuilds>();

export function newestBuilds(state: ServerState): NewestBuilds {
  return (
    overrides.get(state) ?? {
      ios_build_number: fromEnv(process.env.DEVSERVER_IOS_BUILD),
      android_build_number: fromEnv(process.env.DEVSERVER_ANDROID_BUILD),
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
