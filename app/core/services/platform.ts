import { Platform } from 'react-native';

/**
 * The one place that tells the phones apart. The web build follows the
 * Android branch unless a caller asks for `isWeb` itself.
 */
export type PlatformName = 'ios' | 'android';

export const platform = {
  get os(): PlatformName {
    return Platform.OS === 'ios' ? 'ios' : 'android';
  },
  get isIOS(): boolean {
    return Platform.OS === 'ios';
  },
  get isAndroid(): boolean {
    return Platform.OS !== 'ios';
  },
  get isWeb(): boolean {
    return Platform.OS === 'web';
  },
  /** The Android API level; null elsewhere. */
  get androidApiLevel(): number | null {
    return Platform.OS === 'android' ? Number(Platform.Version) : null;
  },
  select<T>(choices: { ios: T; android: T }): T {
    return Platform.OS === 'ios' ? choices.ios : choices.android;
  },
};
