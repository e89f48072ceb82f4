// The build's own settings on top of app.json, from the environment of the
// build (none of them reaches the app's JavaScript):
// - GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: paths to the platforms'
//   Firebase files. Without both, the Firebase plugins stay out, the build
//   still succeeds and the app records its Firebase calls instead.
// - BRANCH_KEY: the link service's key (without it the link service's native
//   set-up stays out); BRANCH_LINK_DOMAINS: its link domains, separated by commas.
// - PUSH_APNS_MODE: "production" for store builds, "development" otherwise.
// - SENTRY_ORG, SENTRY_PROJECT (and SENTRY_AUTH_TOKEN, read by the upload
//   itself): where the crash reporter's symbols and source maps are uploaded.
//
// The web has no native build number: the phones' one (app.json's android.versionCode,
// the same as ios.buildNumber) travels to it in the public config's `extra`.
const setting = (value) => {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
};

module.exports = ({ config }) => {
  const androidFirebase = setting(process.env.GOOGLE_SERVICES_JSON);
  const iosFirebase = setting(process.env.GOOGLE_SERVICE_INFO_PLIST);
  const branchKey = setting(process.env.BRANCH_KEY);
  const branchDomains = (setting(process.env.BRANCH_LINK_DOMAINS) ?? '')
    .split(',')
    .map((domain) => domain.trim())
    .filter(Boolean);
  const plugins = [...(config.plugins ?? [])];

  // Named even when unset: the plugin then reads them from the environment at build time, quietly.
  plugins.push([
    '@sentry/react-native/expo',
    { organization: setting(process.env.SENTRY_ORG), project: setting(process.env.SENTRY_PROJECT) },
  ]);
  plugins.push([
    'onesignal-expo-plugin',
    { mode: setting(process.env.PUSH_APNS_MODE) ?? 'development', disableLocation: true },
  ]);
  // The link service's native set-up needs its key; a build without one goes without links.
  if (branchKey) {
    plugins.push([
      '@config-plugins/react-native-branch',
      {
        apiKey: branchKey,
        ...(branchDomains.length > 0 ? { iosUniversalLinkDomains: branchDomains } : {}),
      },
    ]);
  }

  const firebase = Boolean(androidFirebase && iosFirebase);
  if (firebase) plugins.push('@react-native-firebase/app', '@react-native-firebase/analytics');
  else if (androidFirebase || iosFirebase)
    console.warn('Firebase needs both platforms\u2019 files; this build goes without it.');

  const android = { ...config.android };
  if (firebase) android.googleServicesFile = androidFirebase;
  if (branchDomains.length > 0) {
    android.intentFilters = [
      ...(android.intentFilters ?? []),
      {
        action: 'VIEW',
        autoVerify: true,
        data: branchDomains.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ];
  }
  const ios = { ...config.ios };
  if (firebase) ios.googleServicesFile = iosFirebase;
  if (branchDomains.length > 0) {
    ios.associatedDomains = [
      ...(ios.associatedDomains ?? []),
      ...branchDomains.map((domain) => `applinks:${domain}`),
    ];
  }

  return {
    ...config,
    android,
    ios,
    plugins,
    extra: { ...config.extra, buildNumber: config.android?.versionCode ?? null },
  };
};
