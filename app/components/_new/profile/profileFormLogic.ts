import type { UnknownAction } from '@reduxjs/toolkit';

import { profileActions } from '../../../core/actions/profileActions';
import { userActions } from '../../../core/actions/userActions';
import { phoneHelper } from '../../../core/helpers/phoneHelper';
import { validators } from '../../../core/helpers/validators';
import type { AppThunk } from '../../../core/store/store';
import type { City, Profile } from '../../../core/types';

/** The Russian word for "name": a placeholder that counts as no name. */
export const NAME_PLACEHOLDER = 'Имя';

export interface ProfileFormValues {
  id?: Profile['id'];
  avatar_url: string | null;
  /** The calendar date "YYYY-MM-DD", kept as text so no time zone moves it. */
  birthday_on: string | null;
  city_data: City;
  city_name: string | null;
  emergency_phone_number: string | null;
  hand: string;
  height: number;
  is_active: boolean;
  name: string;
  position: string;
  skill_level: string;
  username: string | null;
  weight: number;
  /** The `UploadedImage` text of a photo uploaded in this form. */
  image?: string;
}

export interface ProfileFormErrors {
  emergency: string | null;
  name: string | null;
  city: string | null;
}

export function initialFormValues(profile: Profile | null | undefined): ProfileFormValues {
  const name = profile?.name ?? '';
  return {
    id: profile?.id,
    avatar_url: profile?.avatar_url ?? null,
    birthday_on: profile?.birthday_on ?? null,
    city_data: profile?.city_data ?? {},
    city_name: profile?.city_name ?? null,
    emergency_phone_number: profile?.emergency_phone_number ?? null,
    hand: profile ? (profile.hand ?? 'left') : 'left',
    height: profile ? (profile.height ?? 174) : 174,
    is_active: profile ? profile.is_active !== false : true,
    name: name === NAME_PLACEHOLDER ? '' : name,
    position: profile ? (profile.position ?? 'forward') : 'forward',
    skill_level: profile ? (profile.skill_level ?? 'level_0') : 'level_0',
    username: profile?.username ?? null,
    weight: profile ? (profile.weight ?? 80) : 80,
  };
}

export function validateForm(
  values: ProfileFormValues,
  isPhoneValid: boolean,
  texts: { cantBeBlank: string; specifyPhoneNumber: string },
): ProfileFormErrors {
  // Nothing or the bare country code is no number; anything else must be one.
  const isNone = phoneHelper.isNoNumber(values.emergency_phone_number);
  return {
    emergency: !isNone && !isPhoneValid ? texts.specifyPhoneNumber : null,
    name: validators.presence(values.name, texts.cantBeBlank),
    city: validators.presence(values.city_name, texts.cantBeBlank),
  };
}

export const hasFormErrors = (errors: ProfileFormErrors) =>
  errors.emergency !== null || errors.name !== null || errors.city !== null;

/** What a save sends: the form's fields, the city and photo only when there are. */
export function formInput(values: ProfileFormValues): Record<string, unknown> {
  const input: Record<string, unknown> = {};
  if (Object.keys(values.city_data).length > 0) input.city_data = values.city_data;
  if (values.city_name) input.city_name = values.city_name;
  if (values.image !== undefined) input.image = values.image;
  return {
    ...input,
    birthday_on: values.birthday_on,
    emergency_phone_number: phoneHelper.isNoNumber(values.emergency_phone_number)
      ? null
      : values.emergency_phone_number,
    hand: values.hand,
    height: values.height,
    is_active: values.is_active,
    name: values.name,
    position: values.position,
    skill_level: values.skill_level,
    username: values.username,
    weight: values.weight,
  };
}

type Dispatch = <R>(action: AppThunk<R> | UnknownAction) => unknown;

/**
 * Creates or changes the profile; after a photo really uploaded in this
 * form, the new avatar is reported. Resolves with the saved profile.
 */
export async function submitProfile(
  values: ProfileFormValues,
  hasProfile: boolean,
  dispatch: Dispatch,
): Promise<Profile> {
  const input = formInput(values);
  const request = hasProfile
    ? profileActions.requestUpdateProfile(input)
    : profileActions.requestCreateProfile(input);
  const saved = (await dispatch(request)) as Profile;
  if (values.image !== undefined && saved.avatar_url !== values.avatar_url)
    void dispatch(userActions.requestCreateUserEvent({ kind: 'new_avatar_submitted' }));
  return saved;
}
