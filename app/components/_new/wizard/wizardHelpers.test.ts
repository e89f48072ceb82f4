/*
 * Checks the wizard's pure helpers without rendering: splitting a name, finding blank fields,
 * building the save input and picking the team to edit. The cases fix the edges the pages rely on,
 * such as odd spaces, the name placeholder and empty lists.
 */
import type { Team } from '../../../core/types';
import {
  hasErrors,
  profileInput,
  splitName,
  validateProfile,
  wizardHelpers,
  type WizardProfileValues,
} from './wizardHelpers';

// Only the first space cuts. In 'Ivan  Petrov Jr ' it stands at index 4, so the last name starts
// at 5 and keeps its own leading and trailing space. The placeholder is dropped from the first
// name alone.
it.each([
  ['Ivan', 'Ivan', ''],
  ['Ivan Petrov', 'Ivan', 'Petrov'],
  ['Ivan  Petrov Jr ', 'Ivan', ' Petrov Jr '],
  ['Имя', '', ''],
  ['Имя Petrov', '', 'Petrov'],
  ['', '', ''],
  [null, '', ''],
])('the name %j splits into %j and %j', (name, firstName, lastName) => {
  expect(splitName(name)).toEqual({ firstName, lastName });
});

const KAZAN = { id: 'kazan', name: 'Kazan', terms: ['Kazan', 'Russia'] };
const values = (fields: Partial<WizardProfileValues> = {}): WizardProfileValues => ({
  cityData: KAZAN,
  cityName: 'Kazan',
  firstName: 'Ivan',
  lastName: 'Petrov',
  language: 'ru',
  ...fields,
});

it('each blank field gets its own error; a chosen city clears the city one', () => {
  // The first name is a single space, not empty: whitespace alone must count as blank too.
  const blank = values({ firstName: ' ', lastName: '', cityName: '', cityData: {} });
  expect(validateProfile(blank, 'Blank')).toEqual({
    firstName: 'Blank',
    lastName: 'Blank',
    city: 'Blank',
  });
  const withCity = validateProfile({ ...blank, cityData: KAZAN, cityName: 'Kazan' }, 'Blank');
  expect(withCity).toEqual({ firstName: 'Blank', lastName: 'Blank', city: null });
  expect(hasErrors(withCity)).toBe(true);
  expect(hasErrors(validateProfile(values(), 'Blank'))).toBe(false);
});

describe('the profile step sends', () => {
  it('a new profile with the stand-in fields', () => {
    expect(profileInput(values(), true)).toEqual({
      name: 'Ivan Petrov',
      language: 'ru',
      city_data: KAZAN,
      city_name: 'Kazan',
      hand: 'left',
      height: 174,
      weight: 80,
      position: 'forward',
      skill_level: 'level_0',
      is_active: true,
      birthday_on: '1980-01-01',
      emergency_phone_number: '+7',
      username: null,
    });
  });

  it('an update with only the name, the city and the language', () => {
    expect(profileInput(values({ lastName: ' Petrov Jr ' }), false)).toEqual({
      name: 'Ivan  Petrov Jr ',
      language: 'ru',
      city_data: KAZAN,
      city_name: 'Kazan',
    });
  });

  it('no city fields when none is chosen', () => {
    // The empty object and the empty string each leave out their own key, so an update does not
    // send a blank city.
    const sent = profileInput(values({ cityData: {}, cityName: '' }), false);
    expect(sent).toEqual({ name: 'Ivan Petrov', language: 'ru' });
  });
});

// In the last case 40 is the highest id but not the user's; among his own, 30 beats both the
// earlier 12 and the later 5.
it.each<[string, Team[], number | undefined]>([
  ['no teams', [], undefined],
  [
    'only others’ teams',
    [
      { id: 3, is_owner: false },
      { id: 9, is_owner: false },
    ],
    undefined,
  ],
  [
    'the highest own id, wherever it stands',
    [
      { id: 12, is_owner: true },
      { id: 40, is_owner: false },
      { id: 30, is_owner: true },
      { id: 5, is_owner: true },
    ],
    30,
  ],
])('lastCreatedOwnTeam with %s', (_, teams, id) => {
  expect(wizardHelpers.lastCreatedOwnTeam(teams)?.id).toBe(id);
});
