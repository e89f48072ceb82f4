import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { phoneHelper } from '../../core/helpers/phoneHelper';
import { validators } from '../../core/helpers/validators';
import type { City, Profile } from '../../core/types';

dayjs.extend(customParseFormat);

/** What the basics form edits, and what it sends. */
export interface BasicsValues {
  name: string | null;
  username: string | null;
  /** "DD.MM.YYYY". */
  birthday_on: string | null;
  city_data: City;
  city_name: string | null;
  emergency_phone_number: string | null;
  hand: string;
  height: number;
  position: string;
  skill_level: string;
  weight: number;
  is_active: boolean;
  /** The `UploadedImage` text of a photo uploaded in this form. */
  image?: string;
}

export interface BasicsErrors {
  errorName: string | null;
  errorCity: string | null;
  errorPhone: string | null;
}

/** The values of a user who has no profile yet. */
export const STAND_BY_PROFILE = {
  birthday_on: null,
  height: 174,
  weight: 80,
  position: 'forward',
  hand: 'left',
  skill_level: 'level_0',
  is_active: false,
} as const;

const DAY = 'YYYY-MM-DD';
const DOTTED = 'DD.MM.YYYY';

export function initialBasicsValues(profile: Profile | null | undefined): BasicsValues {
  const start = profile ?? STAND_BY_PROFILE;
  const birthday = start.birthday_on ? dayjs(start.birthday_on, DAY, true) : null;
  return {
    name: profile?.name ?? null,
    username: profile?.username ?? null,
    birthday_on: birthday?.isValid() ? birthday.format(DOTTED) : null,
    city_data: profile?.city_data ?? {},
    city_name: profile?.city_name ?? null,
    emergency_phone_number: profile?.emergency_phone_number ?? null,
    hand: start.hand ?? STAND_BY_PROFILE.hand,
    height: start.height ?? STAND_BY_PROFILE.height,
    position: start.position ?? STAND_BY_PROFILE.position,
    skill_level: start.skill_level ?? STAND_BY_PROFILE.skill_level,
    weight: start.weight ?? STAND_BY_PROFILE.weight,
    is_active: start.is_active ?? STAND_BY_PROFILE.is_active,
  };
}

export function validateBasics(
  values: BasicsValues,
  texts: { cantBeBlank: string; specifyPhoneNumber: string },
): BasicsErrors {
  return {
    errorName: validators.presence(values.name, texts.cantBeBlank),
    errorCity: validators.presence(values.city_name, texts.cantBeBlank),
    errorPhone:
      phoneHelper.optionalNumber(values.emergency_phone_number) === undefined
        ? texts.specifyPhoneNumber
        : null,
  };
}

export const isBasicsValid = (errors: BasicsErrors) =>
  errors.errorName === null && errors.errorCity === null && errors.errorPhone === null;

/**
 * The body of the save: the profile's own fields only, never the form's view
 * flags or the upload's presigned fields; the photo only once it is uploaded.
 */
export function basicsBody(values: BasicsValues): Record<string, unknown> {
  const { image, ...fields } = values;
  // The phone field starts with the country code: that alone is no number.
  if (phoneHelper.isNoNumber(fields.emergency_phone_number)) fields.emergency_phone_number = null;
  return image === undefined ? fields : { ...fields, image };
}

/** A birthdate cannot lie ahead. */
export function latestBirthdate(now: Date): Date {
  return dayjs(now).endOf('day').toDate();
}

/** The date the field shows, read from the form's "DD.MM.YYYY" text. */
export function birthdateOf(values: BasicsValues): Date | null {
  if (!values.birthday_on) return null;
  const day = dayjs(values.birthday_on, DOTTED, true);
  return day.isValid() ? day.toDate() : null;
}

/** The server's first message for a field, from a refusal's `errors` record. */
export function fieldError(errors: unknown, field: 'name' | 'username'): string | null {
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return null;
  const list = (errors as Record<string, unknown>)[field];
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : null;
}
