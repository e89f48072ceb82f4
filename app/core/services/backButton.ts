import { BackHandler } from 'react-native';

import type { BackButtonSubscription, BackNavigator } from './backButtonTypes';

export type * from './backButtonTypes';

/**
 * The Android back button. The platform asks listeners from the newest to
 * the oldest and stops at the first that answers true.
 */
export const backButton = {
  subscribe(listener: () => boolean): BackButtonSubscription {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return { remove: () => subscription.remove() };
  },
  /** The phones' navigation container answers the button itself once no handler claims it. */
  followNavigator(_navigator: BackNavigator): BackButtonSubscription {
    return { remove() {} };
  },
};
