// Generates the native projects from app.json and app.config.js, as a phone
// build does, and reads back what each outside service needs there. Both
// platforms' projects come from one run (the scripts' tests run in one Jest
// project); nothing here reaches the network.
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';

import appJson from '../app.json';
import ruTexts from '../app/locales/native/ru.json';

/**
 * The promisified execFile rejects when the child exits with a non-zero code, so a failed prebuild
 * fails beforeAll instead of leaving half-made projects to be read.
 */
const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
/**
 * In milliseconds, so four minutes. It replaces Jest's five-second default for beforeAll, which
 * waits for two whole prebuilds.
 */
const PREBUILD_TIME = 240_000;

const BRANCH_KEY = 'key_test_placeholder';
const BRANCH_DOMAIN = 'rinkwise.test-app.link';
/**
 * An entry of the plugins list is either a bare name or a [name, options] pair. The filter keeps
 * the pairs, so the destructuring in find never takes a string apart. The result is undefined when
 * expo-contacts has no pair; the contacts test checks for that.
 */
const CONTACTS_EN = (appJson.expo.plugins as unknown[])
  .filter((plugin): plugin is [string, { contactsPermission: string }] => Array.isArray(plugin))
  .find(([name]) => name === 'expo-contacts')?.[1].contactsPermission;

/**
 * The package name comes from app.json, so this client entry keeps matching the app if its id
 * changes.
 */
const FIREBASE_ANDROID = {
  project_info: { project_number: '1', project_id: 'placeholder' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: appJson.expo.android.package },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};
/**
 * plist.build already returns XML text, so prebuild() writes this as it is, while the Android
 * object still goes through JSON.stringify.
 */
const FIREBASE_IOS = plist.build({
  BUNDLE_ID: appJson.expo.ios.bundleIdentifier,
  GOOGLE_APP_ID: '1:1:ios:1',
  PROJECT_ID: 'placeholder',
  API_KEY: 'placeholder',
  GCM_SENDER_ID: '1',
});

/** A copy of what prebuild reads, in a folder of its own, with the project's packages linked in. */
function projectCopy(): string {
  // Each call gets a fresh folder, because the two prebuilds run at the same time and each writes
  // its own android and ios folders.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'rinkwise-native-'));
  for (const file of [
    'package.json',
    'app.json',
    'app.config.js',
    'app/locales/native/en.json',
    'app/locales/native/ru.json',
  ]) {
    // The locale files sit in nested folders that copyFileSync would not create. For the top-level
    // files this is the copy's own root, and recursive makes an existing folder no error.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  // Linked rather than copied, which keeps each copy cheap. The recursive removal in afterAll
  // unlinks this entry and leaves the real packages alone.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Both Firebase files are written into every copy, whatever the settings. Only the settings tell
 * the runs apart, so the bare project shows that a file merely lying there does not switch
 * Firebase on.
 */
async function prebuild(settings: Record<string, string>): Promise<string> {
  const dir = projectCopy();
  writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(FIREBASE_ANDROID));
  writeFileSync(path.join(dir, 'GoogleService-Info.plist'), FIREBASE_IOS);
  // Built up from nothing instead of spreading process.env, so a BRANCH_KEY or similar set in the
  // developer's shell cannot leak into the bare run. The settings come last and win over the
  // defaults above them.
  const env: NodeJS.ProcessEnv = {
    NODE_ENV: 'production',
    PATH: process.env.PATH,
    HOME: process.env.HOME ?? dir,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    ...settings,
  };
  // The working directory makes the CLI take the copy as its project, though the CLI itself is run
  // from the repository's packages. maxBuffer is raised to 16 MiB because execFile kills a child
  // whose output outgrows the limit.
  await run(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    { cwd: dir, env, maxBuffer: 16 * 1024 * 1024 },
  );
  return dir;
}

const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');
const readPlist = (dir: string, file: string) =>
  plist.parse(read(dir, file)) as Record<string, unknown>;

const dirs: string[] = [];
/**
 * The project made with every setting given, and below it the one made with none. The tests only
 * read them, so they can share one run and go in any order.
 */
let full: string;
let bare: string;

beforeAll(async () => {
  // Promise.all keeps the order of its inputs, so the first result is the full project whichever
  // run ends first. The ./ paths are relative to each copy.
  [full, bare] = await Promise.all([
    prebuild({
      GOOGLE_SERVICES_JSON: './google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      BRANCH_KEY,
      BRANCH_LINK_DOMAINS: BRANCH_DOMAIN,
      PUSH_APNS_MODE: 'production',
    }),
    prebuild({}),
  ]);
  dirs.push(full, bare);
}, PREBUILD_TIME);

afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

describe('the Android project', () => {
  // A function, because the describe body runs while Jest collects the tests, before beforeAll has
  // assigned full.
  const manifest = () => read(full, 'android/app/src/main/AndroidManifest.xml');

  it('carries the link key, the app scheme and both link domains', () => {
    const text = manifest();
    expect(text).toContain(`android:name="io.branch.sdk.BranchKey" android:value="${BRANCH_KEY}"`);
    expect(text).toContain('android:scheme="rinkwise"');
    expect(text).toContain('android:scheme="https" android:host="rinkwise.app"');
    expect(text).toContain(`android:scheme="https" android:host="${BRANCH_DOMAIN}"`);
    expect(read(bare, 'android/app/src/main/AndroidManifest.xml')).not.toContain('io.branch');
  });

  it('reads contacts but may not write them', () => {
    const text = manifest();
    expect(text).toContain('<uses-permission android:name="android.permission.READ_CONTACTS"/>');
    // The entry has to be present with this marker: it tells Android's manifest merger to drop the
    // permission even when a library's own manifest asks for it.
    expect(text).toMatch(/android\.permission\.WRITE_CONTACTS" tools:node="remove"/);
  });

  it('runs the crash reporter’s Gradle step', () => {
    // The dot does not match a line break, so both parts must stand on the same line.
    expect(read(full, 'android/app/build.gradle')).toMatch(/@sentry\/react-native.*sentry\.gradle/);
  });

  it('applies the Google services plugin only when the Firebase file is given', () => {
    expect(read(full, 'android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
    expect(existsSync(path.join(full, 'android/app/google-services.json'))).toBe(true);
    expect(read(bare, 'android/app/build.gradle')).not.toContain('google-services');
    // The root build script is checked as well as the app's, since a Gradle plugin is usually
    // declared in the one and applied in the other.
    expect(read(bare, 'android/build.gradle')).not.toContain('google-services');
    expect(existsSync(path.join(bare, 'android/app/google-services.json'))).toBe(false);
  });
});

describe('the iOS project', () => {
  it('adds the push service’s extension, entitlements and app group', () => {
    const entitlements = readPlist(full, 'ios/Rinkwise/Rinkwise.entitlements');
    // toMatchObject allows further entitlements, but an array inside it must match in length and
    // order, so this app group has to be the only one.
    expect(entitlements).toMatchObject({
      'aps-environment': 'production',
      'com.apple.security.application-groups': ['group.app.rinkwise.onesignal'],
    });
    expect(readPlist(bare, 'ios/Rinkwise/Rinkwise.entitlements')['aps-environment']).toBe(
      'development',
    );
    expect(read(full, 'ios/Podfile')).toContain("target 'OneSignalNotificationServiceExtension'");
    expect(read(full, 'ios/Rinkwise.xcodeproj/project.pbxproj')).toContain(
      'OneSignalNotificationServiceExtension',
    );
  });

  it('carries the link key, the app scheme and both link domains', () => {
    const info = readPlist(full, 'ios/Rinkwise/Info.plist');
    // Turned into text first, so the check holds whether the entry is a plain string or a
    // dictionary of keys.
    expect(JSON.stringify(info.branch_key)).toContain(BRANCH_KEY);
    // Each URL type has its own list of schemes, and the app's scheme may be in any of them.
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toContain('rinkwise');
    expect(readPlist(full, 'ios/Rinkwise/Rinkwise.entitlements')).toMatchObject({
      'com.apple.developer.associated-domains': [
        'applinks:rinkwise.app',
        `applinks:${BRANCH_DOMAIN}`,
      ],
    });
  });

  it('asks for the contacts in both languages', () => {
    // Without this check, a missing option and a missing Info.plist entry would both be undefined,
    // and the comparison below would pass.
    expect(CONTACTS_EN).toEqual(expect.any(String));
    expect(readPlist(full, 'ios/Rinkwise/Info.plist').NSContactsUsageDescription).toBe(CONTACTS_EN);
    expect(read(full, 'ios/Rinkwise/Supporting/ru.lproj/InfoPlist.strings')).toContain(
      `NSContactsUsageDescription = "${ruTexts.NSContactsUsageDescription}";`,
    );
  });

  it('uploads the crash reporter’s symbols and builds with static frameworks', () => {
    const project = read(full, 'ios/Rinkwise.xcodeproj/project.pbxproj');
    expect(project).toContain('sentry-xcode.sh');
    expect(JSON.parse(read(full, 'ios/Podfile.properties.json'))).toMatchObject({
      'ios.useFrameworks': 'static',
    });
  });

  it('starts Firebase only when its file is given', () => {
    expect(read(full, 'ios/Rinkwise/AppDelegate.swift')).toContain('FirebaseApp.configure()');
    expect(existsSync(path.join(full, 'ios/Rinkwise/GoogleService-Info.plist'))).toBe(true);
    // The bare word also rules out a leftover import, not just the configure call.
    expect(read(bare, 'ios/Rinkwise/AppDelegate.swift')).not.toContain('Firebase');
    expect(existsSync(path.join(bare, 'ios/Rinkwise/GoogleService-Info.plist'))).toBe(false);
  });
});
