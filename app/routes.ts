import type { ComponentType } from 'react';

import { StartPlaceholder } from './components/landings/StartPlaceholder';

export interface RouteEntry {
  name: string;
  component: ComponentType<any>;
}

/** The stack's routes in their fixed order; a route joins when its screen is built. */
const appRoutes: RouteEntry[] = [{ name: 'start', component: StartPlaceholder }];

/**
 * Pages that show the UI kits on their own, for the browser tests; only a
 * build with EXPO_PUBLIC_SHOWCASE=1 has them.
 */
function showcaseRoutes(): RouteEntry[] {
  if (process.env.EXPO_PUBLIC_SHOWCASE !== '1') return [];
  /* eslint-disable @typescript-eslint/no-require-imports */
  return [
    {
      name: 'kit_showcase_page',
      component: require('./components/_new/kitShowcase/KitShowcasePage').KitShowcasePage,
    },
    {
      name: 'old_kit_showcase_page',
      component: require('./components/oldKitShowcase/OldKitShowcasePage').OldKitShowcasePage,
    },
  ];
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export const routes: readonly RouteEntry[] = [...appRoutes, ...showcaseRoutes()];

export const INITIAL_ROUTE = 'start';
