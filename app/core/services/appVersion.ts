import Constants from 'expo-constants';

/** The installed app's version text and build number, as the device reports them. */
export const appVersion = {
  get version(): string {
    return Constants.expoConfig?.version ?? '1.0.0';
  },
  get buildNumber(): number {
    const native = Constants.nativeBuildVersion;
    const parsed = native ? Number.parseInt(native, 10) : NaN;
    return Number.isFinite(parsed) ? parsed : 1;
  },
};
