import type { DocumentTitleOptions } from '@react-navigation/native';
import type { i18n as I18n } from 'i18next';

import { iconBadge } from './iconBadge.web';

/** The browser page around the app: its title and its language attribute. */
export const webPage = {
  // The tab shows the app's name (and the badge's count), never a route's name.
  documentTitle: { formatter: () => iconBadge.pageTitle() } as DocumentTitleOptions,
  followLanguage(i18n: Pick<I18n, 'language' | 'resolvedLanguage' | 'on' | 'off'>): () => void {
    // The language of the texts shown: English for a browser language we have no texts in.
    const apply = () => {
      const language = i18n.resolvedLanguage ?? i18n.language;
      if (typeof document !== 'undefined' && language) document.documentElement.lang = language;
    };
    // index.html declares the browser's language before the code runs; the engine's start
    // language would only undo that until the app applies the browser's.
    if (typeof document !== 'undefined' && !document.documentElement.lang) apply();
    i18n.on('languageChanged', apply);
    return () => i18n.off('languageChanged', apply);
  },
};
