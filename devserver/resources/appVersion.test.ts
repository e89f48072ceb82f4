/**
 * @jest-environment node
 */
import appJson from '../../app.json';
import { seedState } from '../state';
import { appBuildNumber, newestBuilds, setNewestBuilds } from './appVersion';

describe('the newest app build the stand-in names', () => {
  // One number stands for both platforms here, which works only while app.json keeps
  // ios.buildNumber equal to android.versionCode.
  const build = appJson.expo.android.versionCode;

  it('is the app’s own build by default, so the app is never outdated against it', () => {
    const state = seedState();
    expect(appBuildNumber('ios')).toBe(build);
    expect(appBuildNumber('android')).toBe(build);
    // Needs DEVSERVER_IOS_BUILD and DEVSERVER_ANDROID_BUILD unset or blank, since a state without
    // an override falls back to them first.
    expect(newestBuilds(state)).toEqual({ ios_build_number: build, android_build_number: build });
  });

  it('can be set higher for one server, the other platform keeping the app’s', () => {
    const state = seedState();
    setNewestBuilds(state, { ios_build_number: build + 1 });
    expect(newestBuilds(state)).toEqual({
      ios_build_number: build + 1,
      android_build_number: build,
    });
    // Overrides are keyed by the state object, so a fresh state still reports the app's own build.
    expect(newestBuilds(seedState()).ios_build_number).toBe(build);
  });
});
