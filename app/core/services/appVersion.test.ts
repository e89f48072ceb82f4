/*
 * Checks where the build number comes from: the native build when there is one, otherwise the
 * number the app config hands over. Both are set on the mocked expo-constants object, which
 * appVersion reads again on every access. A further test ties the two platform numbers in app.json
 * to each other and to the billing minimum.
 */
import Constants from 'expo-constants';

import appJson from '../../../app.json';
import { appConstants } from '../appConstants';
import { appVersion } from './appVersion';

// The dynamic config over app.json, as the export inlines it for the web (which drops ios and android).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../../../app.config.js') as (input: { config: object }) => object;
const {
  ios: _ios,
  android: _android,
  ...webConfig
} = appConfig({ config: appJson.expo }) as {
  ios?: unknown;
  android?: unknown;
};

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { nativeBuildVersion: null, expoConfig: null },
}));

const constants = Constants as unknown as {
  nativeBuildVersion: string | null;
  expoConfig: object | null;
};

const { ios, android } = appJson.expo as {
  ios: { buildNumber?: string };
  android: { versionCode?: number };
};

// The mock is one shared object, so a value left in it would decide the next test's answer.
afterEach(() => {
  constants.nativeBuildVersion = null;
  constants.expoConfig = null;
});

describe('the app’s own build number', () => {
  it('is set for both platforms alike, at or above every build the app compares with', () => {
    expect(android.versionCode).toEqual(expect.any(Number));
    expect(ios.buildNumber).toBe(String(android.versionCode));
    expect(android.versionCode).toBeGreaterThanOrEqual(appConstants.BILLING_MIN_DEVICE_NUMBER);
  });

  it('is what the web build reports, having no native build of its own', () => {
    constants.expoConfig = webConfig;
    // A null native build parses to no number, so the getter falls through to extra.buildNumber.
    expect(appVersion.buildNumber).toBe(android.versionCode);
  });

  it('is the native build on a phone', () => {
    constants.expoConfig = webConfig;
    constants.nativeBuildVersion = '31';
    expect(appVersion.buildNumber).toBe(31);
  });
});
