/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteEntry } from '../routes';

export type { ShowcaseParamList } from '../routeTypes';

/**
 * Pages that show the UI kits on their own, for the browser tests. Only a
 * build with EXPO_PUBLIC_SHOWCASE=1 has them: the bundler leaves this module
 * out of every other build (see metro.config.js).
 */
export function showcaseRoutes(): RouteEntry[] {
  if (process.env.EXPO_PUBLIC_SHOWCASE !== '1') return [];
  return [
    {
      name: 'kit_showcase_page',
      component: require('../components/_new/kitShowcase/KitShowcasePage').KitShowcasePage,
      link: { isPublic: true },
    },
    {
      name: 'old_kit_showcase_page',
      component: require('../components/oldKitShowcase/OldKitShowcasePage').OldKitShowcasePage,
    },
  ];
}
