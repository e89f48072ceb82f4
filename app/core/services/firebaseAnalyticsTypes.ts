export type FirebaseParams = Record<string, unknown>;

/** Where a phone build plugs in its Firebase Analytics client. */
export interface FirebaseAnalytics {
  logEvent(name: string, params: FirebaseParams): void;
  setUserProperty(name: string, value: string): void;
  logScreenView(screen: { screen_name: string; screen_class: string }): void;
  setUserId(userId: string): void;
}
