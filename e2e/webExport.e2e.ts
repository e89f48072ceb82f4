// The web build keeps the recording adapters: none of the phones' vendor
// clients may reach its chunks. The bundles carry no module paths, so each
// client is known by a text of its own code, checked here to be in it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const CHUNKS = path.join(ROOT, 'dist-test/_expo/static/js/web');

const VENDORS: readonly [pkg: string, file: string, marker: string][] = [
  ['react-native-onesignal', 'dist/index.js', 'OneSignal-notificationClicked'],
  ['@react-native-firebase/app', 'dist/module/internal/RNFBNativeEventEmitter.js', 'RNFBAppModule'],
  [
    '@react-native-firebase/analytics',
    'dist/module/web/RNFBAnalyticsModule.js',
    'RNFBAnalyticsModule',
  ],
  ['@react-native-firebase/messaging', 'dist/module/index.js', 'NativeRNFBTurboMessaging'],
  ['react-native-branch', 'src/BranchSubscriber.js', 'RNBranch'],
  ['@sentry/react-native', 'dist/js/version.js', 'sentry.javascript.react-native'],
  ['posthog-react-native', 'dist/posthog-rn.js', 'posthog-react-native'],
  ['expo-contacts', 'src/legacy/ExpoContacts.ts', "'ExpoContacts'"],
];

test('the web chunks hold none of the vendor clients', () => {
  for (const [pkg, file, marker] of VENDORS)
    expect(readFileSync(path.join(ROOT, 'node_modules', pkg, file), 'utf8')).toContain(marker);

  const chunks = readdirSync(CHUNKS).filter((name) => name.endsWith('.js'));
  expect(chunks.length).toBeGreaterThan(0);
  const found: string[] = [];
  for (const name of chunks) {
    const code = readFileSync(path.join(CHUNKS, name), 'utf8');
    for (const [pkg, , marker] of VENDORS)
      if (code.includes(marker)) found.push(`${pkg} in ${name}`);
  }
  expect(found).toEqual([]);
});
