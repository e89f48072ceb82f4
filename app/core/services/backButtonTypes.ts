export interface BackButtonSubscription {
  remove(): void;
}

/** The part of the navigation container a back press that no handler claims goes to. */
export interface BackNavigator {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}
