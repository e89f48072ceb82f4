import type { DocumentTitleOptions } from '@react-navigation/native';
import type { i18n as I18n } from 'i18next';

import { iconBadge } from './iconBadge.web';

/** The browser page around the app: its title and its language attribute. */
export const webPage = {
  // The tab shows the app's name (and the badge's count), never a route's name.
  documentTitle: { formatter: () => iconBadge.pageTitle() } as DocumentTitleOptions,
  followLanguage(i18n: Pick<I18n, 'language' | 'on' | 'off'>): () => void {
    const apply = (language: string) => {
      if (typeof document !== 'undefined' && language) document.documentElement.lang = language;
    };
    apply(i18n.language);
    i18n.on('languageChanged', apply);
    return () => i18n.off('languageChanged', apply);
  },
};
