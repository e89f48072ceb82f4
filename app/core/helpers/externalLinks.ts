import { Linking } from 'react-native';

import { localeHelpers } from '../../locales/localeHelpers';
import { config } from '../config';
import { logger } from '../services/logger';
import { platform } from '../services/platform';

const FINANCE_QUERY = '?utm_source=app&utm_medium=fin_widget&utm_campaign=diy#rec31373778';
const MENU_QUERY = '?utm_source=app&utm_medium=main_menu&utm_campaign=diy';

// The settings may name a bare host or a full origin.
function page(site: string, path: string): string {
  const base = site.replace(/\/+$/, '');
  return `${/^[a-z][a-z0-9+.-]*:\/\//i.test(base) ? base : `https://${base}`}${path}`;
}

const externalUrls = {
  agreement: (): string =>
    localeHelpers.isRussian()
      ? page(config.webDomain, '/agreement')
      : page(config.infoSite, '/useragreement'),
  privacy: (): string =>
    localeHelpers.isRussian()
      ? page(config.webDomain, '/policy')
      : page(config.infoSite, '/privacypolicy'),
  instructionFromFinances: (): string =>
    page(
      config.infoSite,
      (localeHelpers.isRussian() ? '/finance' : '/finance_eng') + FINANCE_QUERY,
    ),
  instructionFromMenu: (): string =>
    page(
      config.infoSite,
      (localeHelpers.isRussian() ? '/instruction' : '/instruction_eng') + MENU_QUERY,
    ),
  applicationInStore: (): string => {
    if (platform.isIOS) return `itms-apps://apps.apple.com/app/id${config.iosStoreId}`;
    // A browser has no store app to hand the market link to.
    if (platform.isWeb)
      return `https://play.google.com/store/apps/details?id=${config.androidPackage}`;
    return `market://details?id=${config.androidPackage}`;
  },
};

/** Opens the URL when some app can; never fails, only logs. */
async function openUrl(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    logger.error('Error occurred', error);
  }
}

// An address that the server or a user supplies opens only as a web page: other schemes
// (javascript:, data:, an app's own) could run code or reach into other apps.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The address to open for an outside text, or null when it is no web page. */
function webAddress(text: unknown): string | null {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}

/** Opens an address from the server or a user when it is a web page; otherwise only logs. */
async function openWebAddress(url: unknown): Promise<void> {
  const address = webAddress(url);
  if (address === null) {
    const scheme = typeof url === 'string' ? (/^\s*([^:/\s]*:)?/.exec(url)?.[1] ?? '') : typeof url;
    logger.error('[LINKING] not a web address, nothing opened:', scheme || '(no scheme)');
    return;
  }
  await openUrl(address);
}

async function openApplicationInStore(): Promise<void> {
  try {
    await Linking.openURL(externalUrls.applicationInStore());
  } catch (error) {
    logger.error(
      'Error opening app in store',
      error instanceof Error ? error.message : String(error),
    );
  }
}

export const externalLinks = {
  openUrl,
  webAddress,
  openWebAddress,
  openAgreement: (): Promise<void> => openUrl(externalUrls.agreement()),
  openPrivacy: (): Promise<void> => openUrl(externalUrls.privacy()),
  openInstructionFromFinances: (): Promise<void> => openUrl(externalUrls.instructionFromFinances()),
  openInstructionFromMenu: (): Promise<void> => openUrl(externalUrls.instructionFromMenu()),
  openApplicationInStore,
};

export default externalLinks;
