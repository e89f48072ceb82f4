import { BackHandler } from 'react-native';

export interface BackButtonSubscription {
  remove(): void;
}

/**
 * The Android back button. The platform asks listeners from the newest to
 * the oldest and stops at the first that answers true.
 */
export const backButton = {
  subscribe(listener: () => boolean): BackButtonSubscription {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return { remove: () => subscription.remove() };
  },
};
