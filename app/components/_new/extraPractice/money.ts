import { localeHelpers } from '../../../locales/localeHelpers';

/** Prices are in roubles in the Russian pattern whatever the language; none is a dash. */
export const money = (cost: string | number | null | undefined): string =>
  localeHelpers.numberToCurrency(cost, 'ru-RU');
