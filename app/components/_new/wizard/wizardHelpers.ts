import type { City, Team } from '../../../core/types';
import { validators } from '../../../core/helpers/validators';

/** The team a second pass through the wizard edits: the newest one the user owns. */
function lastCreatedOwnTeam(teams: readonly Team[]): Team | undefined {
  let newest: Team | undefined;
  for (const team of teams) {
    if (team.is_owner === true && (newest === undefined || Number(team.id) > Number(newest.id)))
      newest = team;
  }
  return newest;
}

export const wizardHelpers = { lastCreatedOwnTeam };

export interface WizardProfileValues {
  cityData: City;
  cityName: string;
  firstName: string;
  lastName: string;
  language: string;
}

export interface WizardProfileErrors {
  firstName: string | null;
  lastName: string | null;
  city: string | null;
}

// The placeholder the sign-up once stored as a first name.
const NAME_PLACEHOLDER = 'Имя';

/** The name cut at its first space; the rest, as it is, is the last name. */
export function splitName(name: string | null | undefined): {
  firstName: string;
  lastName: string;
} {
  if (!name) return { firstName: '', lastName: '' };
  const space = name.indexOf(' ');
  const first = space < 0 ? name : name.slice(0, space);
  return {
    firstName: first === NAME_PLACEHOLDER ? '' : first,
    lastName: space < 0 ? '' : name.slice(space + 1),
  };
}

export function validateProfile(
  values: WizardProfileValues,
  cantBeBlank: string,
): WizardProfileErrors {
  return {
    firstName: validators.presence(values.firstName, cantBeBlank),
    lastName: validators.presence(values.lastName, cantBeBlank),
    city: validators.presence(values.cityName, cantBeBlank),
  };
}

export const hasErrors = (errors: WizardProfileErrors) =>
  errors.firstName !== null || errors.lastName !== null || errors.city !== null;

// Stand-ins for what the wizard does not ask; the profile screen changes them later.
const NEW_PROFILE_DEFAULTS = {
  hand: 'left',
  height: 174,
  weight: 80,
  position: 'forward',
  skill_level: 'level_0',
  is_active: true,
  birthday_on: '1980-01-01',
  emergency_phone_number: '+7',
  username: null,
};

/**
 * What the profile step sends. The stand-ins go only into a new profile: a
 * returning user keeps whatever he entered for them before.
 */
export function profileInput(values: WizardProfileValues, isNew: boolean): Record<string, unknown> {
  const input: Record<string, unknown> = {
    name: `${values.firstName} ${values.lastName}`,
    language: values.language,
  };
  if (Object.keys(values.cityData).length > 0) input.city_data = values.cityData;
  if (values.cityName !== '') input.city_name = values.cityName;
  return isNew ? { ...input, ...NEW_PROFILE_DEFAULTS } : input;
}
