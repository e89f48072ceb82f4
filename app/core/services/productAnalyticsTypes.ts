/** The second analytics service (events, session properties, user id); it takes texts only. */
export interface ProductAnalyticsOptions {
  /** The service's own console logging, and the level it would log at. */
  logEnabled: boolean;
  logLevel: 'debug';
  /** Both platforms' keys; the running platform's is used. */
  apiKeys: { android: string; ios: string };
}

export interface ProductAnalytics {
  init(options: ProductAnalyticsOptions): void;
  setVersionName(version: string): void;
  logEvent(name: string, params: Record<string, string>): void;
  addSessionProperty(name: string, value: string): void;
  setUserId(userId: string): void;
}
