import type { DocumentTitleOptions } from '@react-navigation/native';
import type { i18n as I18n } from 'i18next';

/** The browser page around the app; the phones have none. */
export const webPage = {
  /** For the navigation container: the phones show no document title. */
  documentTitle: { enabled: false } as DocumentTitleOptions,
  /** Keeps the page's language attribute on the app's language; returns the release. */
  followLanguage(_i18n: Pick<I18n, 'language' | 'resolvedLanguage' | 'on' | 'off'>): () => void {
    return () => undefined;
  },
};
