import Constants from 'expo-constants';

const wholeNumber = (value: unknown): number | null => {
  const parsed = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : null;
};

/**
 * The build the phones are made with (app.json's `android.versionCode`, the
 * same as `ios.buildNumber`), which app.config.js hands to the public config:
 * the web has no native build and reports this one.
 */
export function configuredBuildNumber(): number | null {
  const extra = Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined;
  return wholeNumber(extra?.buildNumber);
}

/** The installed app's version text and build number, as the device reports them. */
export const appVersion = {
  get version(): string {
    return Constants.expoConfig?.version ?? '1.0.0';
  },
  get buildNumber(): number {
    return wholeNumber(Constants.nativeBuildVersion) ?? configuredBuildNumber() ?? 1;
  },
};
