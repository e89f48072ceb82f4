/*
 * Gives tests the translations that the kit's components look up, in English and Russian. Texts
 * already registered with i18n win, so calling it again, or after the app's own texts are loaded,
 * changes nothing.
 */
import { i18n } from '../../../locales/i18n';
import { assembleResources } from '../../../locales/resources';
import enTeamLink from '../../../locales/en/buttonsTeamButtonInputLink_new';
import enNativePicker from '../../../locales/en/nativePicker_new';
import enDatePicker from '../../../locales/en/pickersDatePicker_new';
import enSkillLevel from '../../../locales/en/pickersSkillLevelPicker_new';
import ruTeamLink from '../../../locales/ru/buttonsTeamButtonInputLink_new';
import ruNativePicker from '../../../locales/ru/nativePicker_new';
import ruDatePicker from '../../../locales/ru/pickersDatePicker_new';
import ruSkillLevel from '../../../locales/ru/pickersSkillLevelPicker_new';

/**
 * Keyed by language, then by namespace; both languages must list the same namespaces, or a test in
 * one of them would lack texts.
 */
const kit = {
  en: {
    buttonsTeamButtonInputLink_new: enTeamLink,
    nativePicker_new: enNativePicker,
    pickersDatePicker_new: enDatePicker,
    pickersSkillLevelPicker_new: enSkillLevel,
  },
  ru: {
    buttonsTeamButtonInputLink_new: ruTeamLink,
    nativePicker_new: ruNativePicker,
    pickersDatePicker_new: ruDatePicker,
    pickersSkillLevelPicker_new: ruSkillLevel,
  },
} as const;

/** Tests: the kit's texts, assembled as the app assembles them, for whichever the engine lacks. */
export function ensureKitTexts(): void {
  // The check is made for each namespace in each language, so a partly filled engine gets just its
  // gaps closed.
  for (const language of ['en', 'ru'] as const) {
    const assembled = assembleResources([kit[language]], language);
    for (const [namespace, tree] of Object.entries(assembled)) {
      if (!i18n.hasResourceBundle(language, namespace))
        i18n.addResourceBundle(language, namespace, tree);
    }
  }
}
