/*
 * Checks which address each external-link operation opens and what is logged when opening fails or
 * is refused. Both Linking functions are mocks that succeed by default, and a logger sink collects
 * the log lines in an array. A test overrides only the step it wants to fail, then compares the
 * opened addresses and the lines. Mocks, sink and language are shared, so they are set up or put
 * back around each test.
 */
import { Linking, Platform } from 'react-native';

import { i18n } from '../../locales/i18n';
import { config } from '../config';
import { logger, type LogLevel } from '../services/logger';
import { externalLinks } from './externalLinks';

/**
 * jest.mocked changes only the type. Linking must already be mocked by the test setup, or
 * mockReset below would not exist.
 */
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

let lines: [LogLevel, string][];
let previousSink: ReturnType<typeof logger.setSink>;

beforeEach(() => {
  lines = [];
  // setSink hands back the sink it replaces, which afterEach needs to restore normal logging.
  previousSink = logger.setSink((level, message) => lines.push([level, message]));
  // The reset also drops a rejection set by an earlier test, but leaves the mock returning
  // undefined, so the successful answer has to be given again.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

afterEach(async () => {
  logger.setSink(previousSink);
  await i18n.changeLanguage('ru');
});

/**
 * Lists addresses in call order; comparing the whole list also catches an unwanted second opening.
 */
const opened = () => openURL.mock.calls.map(([url]) => url);

describe('pages by language', () => {
  // The query and fragment are the same in both languages; only the page in front of them changes.
  const finance = '?utm_source=app&utm_medium=fin_widget&utm_campaign=diy#rec31373778';
  const menu = '?utm_source=app&utm_medium=main_menu&utm_campaign=diy';

  it.each([
    ['ru', 'openAgreement', `${config.webDomain}/agreement`],
    ['ru', 'openPrivacy', `${config.webDomain}/policy`],
    ['ru', 'openInstructionFromFinances', `${config.infoSite}/finance${finance}`],
    ['ru', 'openInstructionFromMenu', `${config.infoSite}/instruction${menu}`],
    ['en', 'openAgreement', `${config.infoSite}/useragreement`],
    ['en', 'openPrivacy', `${config.infoSite}/privacypolicy`],
    ['en', 'openInstructionFromFinances', `${config.infoSite}/finance_eng${finance}`],
    ['en', 'openInstructionFromMenu', `${config.infoSite}/instruction_eng${menu}`],
    // Any language but Russian gets the English pages.
    ['de', 'openPrivacy', `${config.infoSite}/privacypolicy`],
  ] as const)('%s %s opens %s', async (language, operation, url) => {
    await i18n.changeLanguage(language);
    // The table's "as const" keeps the operation names as literal types, which lets them index
    // externalLinks here.
    await externalLinks[operation]();
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(opened()).toEqual([url]);
  });
});

describe('openUrl', () => {
  it('opens nothing and logs nothing when no app takes the URL', async () => {
    canOpenURL.mockResolvedValue(false);
    await externalLinks.openUrl('tel:+79001234567');
    expect(openURL).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  // The rows hold functions so that the mock is changed inside the test, after beforeEach has
  // reset it.
  it.each([
    ['asking', () => canOpenURL.mockRejectedValue(new Error('no handler'))],
    ['opening', () => openURL.mockRejectedValue(new Error('no handler'))],
  ])('logs a failure while %s and never rejects', async (_step, fail) => {
    fail();
    await expect(externalLinks.openUrl('https://example.org')).resolves.toBeUndefined();
    // The whole error is turned into text, hence the "Error:" before its message. The store
    // failure further down logs the message alone.
    expect(lines).toEqual([['error', 'Error occurred Error: no handler']]);
  });
});

describe('openWebAddress', () => {
  // Surrounding spaces are removed, while an upper-case scheme is accepted and passed on as
  // written.
  it.each([
    ['https://example.org/a?b=1#c', 'https://example.org/a?b=1#c'],
    [' HTTP://example.org ', 'HTTP://example.org'],
  ])('opens the web page %j', async (url, address) => {
    await externalLinks.openWebAddress(url);
    expect(opened()).toEqual([address]);
    expect(lines).toEqual([]);
  });

  it.each([
    ['javascript:alert(1)', 'javascript:'],
    [' JavaScript:alert(1)', 'JavaScript:'],
    ['data:text/html,<b>x</b>', 'data:'],
    ['tel:+79001234567', 'tel:'],
    ['market://details?id=x', 'market:'],
    ['https://', 'https:'],
    ['example.org', '(no scheme)'],
    ['', '(no scheme)'],
    [null, 'object'],
  ])('opens nothing for %j and logs its scheme', async (url, scheme) => {
    await externalLinks.openWebAddress(url);
    // The address is refused before the system is even asked whether it could open it.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(lines).toEqual([['error', `[LINKING] not a web address, nothing opened: ${scheme}`]]);
  });
});

describe('openApplicationInStore', () => {
  it("opens the running platform's store page", async () => {
    await externalLinks.openApplicationInStore();
    // The expectation follows Platform.OS, so the test holds in an iOS run and in an Android run.
    expect(opened()).toEqual([
      Platform.OS === 'ios'
        ? `itms-apps://apps.apple.com/app/id${config.iosStoreId}`
        : `market://details?id=${config.androidPackage}`,
    ]);
  });

  it('opens the store web page in a browser', async () => {
    // Platform is shared with the other tests; the finally block restores it even if the call
    // throws, so they do not run as web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await externalLinks.openApplicationInStore();
    } finally {
      os.restore();
    }
    expect(opened()).toEqual([
      `https://play.google.com/store/apps/details?id=${config.androidPackage}`,
    ]);
  });

  it("logs a failure with the error's message", async () => {
    openURL.mockRejectedValue(new Error('store missing'));
    await externalLinks.openApplicationInStore();
    expect(lines).toEqual([['error', 'Error opening app in store store missing']]);
  });
});
