import { BackHandler } from 'react-native';

export interface BackButtonSubscription {
  remove(): void;
}

/** The part of the navigation container a back press that no handler claims goes to. */
export interface BackNavigator {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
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
  /** The phones' navigation container answers the button itself once no handler claims it. */
  followNavigator(_navigator: BackNavigator): BackButtonSubscription {
    return { remove() {} };
  },
};
