import { englishResources, russianResources } from './resources';
import type { Language, ResourceGroup } from './types';

export type TextSet = Record<Language, ResourceGroup>;

// The phones' bundle holds every module, so every text is there from the start.
export const startTexts: TextSet = { en: englishResources, ru: russianResources };

/** The texts of one language that were not among the start texts; none on the phones. */
export function loadRemainingTexts(_language: Language): Promise<Partial<TextSet> | null> {
  return Promise.resolve(null);
}
