import type { ComponentType } from 'react';

import { StartPlaceholder } from './components/landings/StartPlaceholder';

export interface RouteEntry {
  name: string;
  component: ComponentType<any>;
}

/** The stack's routes in their fixed order; a route joins when its screen is built. */
export const routes: readonly RouteEntry[] = [{ name: 'start', component: StartPlaceholder }];

export const INITIAL_ROUTE = 'start';
