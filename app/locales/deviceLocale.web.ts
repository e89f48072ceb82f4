/**
 * The browser's first language tag: the one expo-localization lists first on
 * the web (the browser's languages, else its one language, else the date
 * format's locale), read without the number formatting that its other fields
 * cost, the longest step of the start on a slow phone.
 */
export function firstLanguageTag(): string | undefined {
  const domAvailable = typeof window !== 'undefined' && !!window.document?.createElement;
  if (domAvailable) {
    if (navigator.languages?.length > 0) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}
