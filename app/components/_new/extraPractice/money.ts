import { localeHelpers } from '../../../locales/localeHelpers';

/** Prices are in roubles whatever the phone's language. */
export const money = (cost: string | number | null | undefined): string =>
  cost === null || cost === undefined || cost === ''
    ? ''
    : localeHelpers.numberToCurrency(cost, 'ru-RU');
