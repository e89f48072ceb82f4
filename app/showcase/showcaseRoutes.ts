/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyScreen } from '../lazyScreen';
import type { RouteEntry } from '../routes';

export type { ShowcaseParamList } from '../routeTypes';

/**
 * Pages that show the UI kits on their own, for the browser tests. Only a
 * build with EXPO_PUBLIC_SHOWCASE=1 has them: the bundler leaves this module
 * out of every other build (see metro.config.js).
 */
export function showcaseRoutes(): RouteEntry[] {
  if (process.env.EXPO_PUBLIC_SHOWCASE !== '1') return [];
  // Their code comes with the start, but like every other screen they wait for the texts
  // that the web build fetches after it.
  return [
    {
      name: 'kit_showcase_page',
      component: lazyScreen(
        async () => require('../components/_new/kitShowcase/KitShowcasePage'),
        (module) => module.KitShowcasePage,
      ),
      link: { isPublic: true },
    },
    {
      name: 'old_kit_showcase_page',
      component: lazyScreen(
        async () => require('../components/oldKitShowcase/OldKitShowcasePage'),
        (module) => module.OldKitShowcasePage,
      ),
    },
  ];
}
