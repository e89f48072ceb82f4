import type { ResourceGroup } from '../types';
import alerts from './alerts';
import daemonHelpers_old from './daemonHelpers_old';
import deepLinks from './deepLinks';
import errors from './errors';
import humanizer_old from './humanizer_old';
import layoutModalWithOverlay from './layoutModalWithOverlay';
import servicesLineHelpers_old from './servicesLineHelpers_old';
import uiHelpers_old from './uiHelpers_old';

/** Screen namespaces of the newer look (the Russian bottom-sheet label lives here). */
const newLook: ResourceGroup = {
  layoutModalWithOverlay,
};

/** Screen namespaces of the older look and the other shared ones. */
const oldLook: ResourceGroup = {
  humanizer_old,
  servicesLineHelpers_old,
  daemonHelpers_old,
  uiHelpers_old,
};

/** The Russian groups, in merge order. */
export const russianGroups: readonly ResourceGroup[] = [
  newLook,
  oldLook,
  { alerts },
  { deepLinks },
  { errors },
];
