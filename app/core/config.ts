/**
 * Settings of the build. Each comes from an `EXPO_PUBLIC_*` variable, read
 * by its literal name so the bundler can inline it, with a local default
 * that points at the stand-in server.
 */
function webOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : undefined;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const LOCAL_SERVER = 'http://127.0.0.1:8080';

/** The chat service's address: the stand-in's origin unless the build names the service's. */
const chatApiUrl = setting(process.env.EXPO_PUBLIC_CHAT_API_URL, webOrigin() ?? LOCAL_SERVER);

export const config = {
  /** "production" or "development": chooses the server's base URL. */
  environment: setting(process.env.EXPO_PUBLIC_ENVIRONMENT, 'development'),
  /** The server's base URL; on the web the page's own origin serves the API. */
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_URL, webOrigin() ?? LOCAL_SERVER),
  /** The production server's base URL, used when `environment` is "production". */
  apiBaseUrlProduction: setting(
    process.env.EXPO_PUBLIC_API_URL_PRODUCTION,
    'https://api.rinkwise.app',
  ),
  /** The app's web domain: link bases and the photo presign address. */
  webDomain: setting(process.env.EXPO_PUBLIC_WEB_DOMAIN, webOrigin() ?? LOCAL_SERVER),
  /** The information site: instructions, agreement and policy pages of other languages. */
  infoSite: setting(process.env.EXPO_PUBLIC_INFO_SITE, 'https://info.rinkwise.app'),
  /** The dashboard's how-to-use page. */
  howToUseUrl: setting(
    process.env.EXPO_PUBLIC_HOW_TO_USE_URL,
    'https://info.rinkwise.app/how-to-use',
  ),
  /** The link to the app that ends an invitation's text. */
  invitationLink: setting(process.env.EXPO_PUBLIC_INVITATION_LINK, 'https://rinkwise.app/app'),
  iosStoreId: setting(process.env.EXPO_PUBLIC_IOS_STORE_ID, '0000000000'),
  androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'app.rinkwise'),
  crashDsnAndroid: setting(process.env.EXPO_PUBLIC_CRASH_DSN_ANDROID, 'local://crash/android'),
  crashDsnIos: setting(process.env.EXPO_PUBLIC_CRASH_DSN_IOS, 'local://crash/ios'),
  analyticsKeyAndroid: setting(
    process.env.EXPO_PUBLIC_ANALYTICS_KEY_ANDROID,
    'local-analytics-android',
  ),
  analyticsKeyIos: setting(process.env.EXPO_PUBLIC_ANALYTICS_KEY_IOS, 'local-analytics-ios'),
  pushAppId: setting(process.env.EXPO_PUBLIC_PUSH_APP_ID, 'local-push-app'),
  chatAppId: setting(process.env.EXPO_PUBLIC_CHAT_APP_ID, 'local-chat-app'),
  /** The chat service's API base. */
  chatApiUrl,
  /** The API base for Android below API level 21, which cannot reach the usual one. */
  chatApiUrlLegacyAndroid: setting(process.env.EXPO_PUBLIC_CHAT_API_URL_LEGACY_ANDROID, chatApiUrl),
  /** The chat's realtime broker (MQTT over WebSocket); the stand-in serves it on its own origin. */
  chatMqttUrl: setting(
    process.env.EXPO_PUBLIC_CHAT_MQTT_URL,
    `${chatApiUrl.replace(/^http/i, 'ws').replace(/\/+$/, '')}/mqtt`,
  ),
  /** Where the chat's pictures are posted. */
  chatUploadUrl: setting(
    process.env.EXPO_PUBLIC_CHAT_UPLOAD_URL,
    `${chatApiUrl.replace(/\/+$/, '')}/api/v2/sdk/upload`,
  ),
  /** Every request fails after this many milliseconds without an answer. */
  requestTimeoutMs: Number(setting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '20000')),
  /** Photo uploads carry more bytes, so they get a longer bound of their own. */
  uploadTimeoutMs: Number(setting(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, '60000')),
};

export type Config = typeof config;

/**
 * The web domain's root with a trailing slash. The setting may be a bare host
 * ("rinkwise.app") or a whole origin (the stand-in server's); a bare host is
 * reached over HTTPS.
 */
export function webBase(domain: string = config.webDomain): string {
  const trimmed = domain.replace(/\/+$/, '');
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? `${trimmed}/` : `https://${trimmed}/`;
}
