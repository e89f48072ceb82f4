import { getLocales } from 'expo-localization';

/** The phone's first language tag, as the system lists its languages. */
export function firstLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
