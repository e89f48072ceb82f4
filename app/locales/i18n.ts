import { createInstance } from 'i18next';

import enErrors from './en/errors';
import ruErrors from './ru/errors';

/**
 * The translation engine, configured once on import: Russian until the
 * phone's language is applied, English as the fallback. Code outside
 * components looks texts up by full reference, `i18n.t('errors:pleaseRetryLater')`.
 */
export const i18n = createInstance();

void i18n.init({
  resources: { en: { errors: enErrors }, ru: { errors: ruErrors } },
  lng: 'ru',
  fallbackLng: 'en',
  keySeparator: '.',
  nsSeparator: ':',
  interpolation: { escapeValue: false },
  initAsync: false,
  debug: false,
});

export default i18n;
