// Every browser the web build supports has Intl.PluralRules, so the
// polyfill the phones load stays out of the web bundle.
export {};
