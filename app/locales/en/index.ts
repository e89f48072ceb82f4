import type { ResourceGroup } from '../types';
import alerts from './alerts';
import daemonHelpers_old from './daemonHelpers_old';
import deepLinks from './deepLinks';
import errors from './errors';
import humanizer_old from './humanizer_old';
import layoutModalWithOverlay from './layoutModalWithOverlay';
import servicesLineHelpers_old from './servicesLineHelpers_old';
import uiHelpers_old from './uiHelpers_old';

/** Screen namespaces of the newer look. */
const newLook: ResourceGroup = {};

/** Screen namespaces of the older look and the other shared ones. */
const oldLook: ResourceGroup = {
  layoutModalWithOverlay,
  humanizer_old,
  servicesLineHelpers_old,
  daemonHelpers_old,
  uiHelpers_old,
};

/** The English groups, in merge order. */
export const englishGroups: readonly ResourceGroup[] = [
  newLook,
  oldLook,
  { alerts },
  { deepLinks },
  { errors },
];
