/*
 * Exercises the logic behind the profile form and its screen without rendering anything. The first
 * block follows the form's values from a stored profile through validation to the request body,
 * and reads the server's errors for a field. The second covers the choice of tab and check button,
 * then runs a saved profile through a test store to see what changes and in which order. The cases
 * share one profile and change it by spreading it into copies.
 */
import { makeTestStore } from '../../testing/renderWithStore';
import type { Game, Profile } from '../../core/types';
import {
  basicsBody,
  fieldError,
  initialBasicsValues,
  isBasicsValid,
  latestBirthdate,
  validateBasics,
} from './basicsFormLogic';
import { applySavedProfile, hasCheckButton, startTab } from './profilePageLogic';

/**
 * The profile id 201 differs from the user id 1. The store keeps the profile under the first,
 * while the entries in the events are updated by the second, so mixing them up fails the store
 * cases below.
 */
const PROFILE: Profile = {
  id: 201,
  user_id: 1,
  name: 'Ivan Petrov',
  username: 'ivan',
  avatar_url: 'https://cdn/ivan.jpg',
  birthday_on: '1991-01-31',
  city_data: { id: 'moscow', name: 'Moscow', terms: ['Moscow', 'Russia'] },
  city_name: 'Moscow',
  emergency_phone_number: '+79991234567',
  hand: 'right',
  height: 181,
  weight: 77,
  position: 'defenseman',
  skill_level: 'level_3',
  is_active: true,
  can_add_card: true,
};

describe('the basics form', () => {
  it('starts from the profile, the birthdate rewritten as "DD.MM.YYYY"', () => {
    expect(initialBasicsValues(PROFILE)).toMatchObject({
      name: 'Ivan Petrov',
      birthday_on: '31.01.1991',
      height: 181,
      weight: 77,
      hand: 'right',
    });
  });

  it('without a profile starts from the stand-by values, not active and without a birthdate', () => {
    expect(initialBasicsValues(null)).toEqual({
      name: null,
      username: null,
      birthday_on: null,
      city_data: {},
      city_name: null,
      emergency_phone_number: null,
      hand: 'left',
      height: 174,
      weight: 80,
      position: 'forward',
      skill_level: 'level_0',
      is_active: false,
    });
  });

  // Cases that expect no error must use this very object, since the validity check below compares
  // by identity.
  const NONE = { errorName: null, errorCity: null, errorPhone: null };
  const REFUSED = 'Specify full phone number';

  it.each([
    ['a blank name', { name: '   ' }, { ...NONE, errorName: "Can't be blank" }],
    ['no city', { city_name: null }, { ...NONE, errorCity: "Can't be blank" }],
    ['an empty nickname', { username: '' }, NONE],
    ['no emergency number', { emergency_phone_number: null }, NONE],
    ['only the country code', { emergency_phone_number: '+7' }, NONE],
    ['another country code', { emergency_phone_number: '+44 ' }, NONE],
    ['a short number', { emergency_phone_number: '112' }, { ...NONE, errorPhone: REFUSED }],
    [
      'a short number with a plus',
      { emergency_phone_number: '+112' },
      { ...NONE, errorPhone: REFUSED },
    ],
    [
      'a number cut short',
      { emergency_phone_number: '+7 999 12' },
      { ...NONE, errorPhone: REFUSED },
    ],
    ['a whole number', { emergency_phone_number: '+7 999 123 45 67' }, NONE],
  ])('validation: %s', (_name, change, errors) => {
    // Each row overrides one field of an otherwise valid profile, so an error can come only from
    // that field.
    const values = { ...initialBasicsValues(PROFILE), ...change };
    const texts = { cantBeBlank: "Can't be blank", specifyPhoneNumber: REFUSED };
    expect(validateBasics(values, texts)).toEqual(errors);
    // A row built as { ...NONE, errorName: ... } is a new object and expects false; a row that
    // holds NONE itself expects true.
    expect(isBasicsValid(errors)).toBe(errors === NONE);
  });

  it('sends the profile’s own fields only, the photo once it was uploaded', () => {
    const values = initialBasicsValues(PROFILE);
    const body = basicsBody(values);
    expect(Object.keys(body).sort()).toEqual(
      [
        'birthday_on',
        'city_data',
        'city_name',
        'emergency_phone_number',
        'hand',
        'height',
        'is_active',
        'name',
        'position',
        'skill_level',
        'username',
        'weight',
      ].sort(),
    );
    // A bare "+7" passes validation as "no number given", so the body has to turn it into null.
    // The full number goes out with its spaces untouched.
    expect(basicsBody({ ...values, emergency_phone_number: '+7' })).toMatchObject({
      emergency_phone_number: null,
    });
    expect(basicsBody({ ...values, emergency_phone_number: '+7 999 123 45 67' })).toMatchObject({
      emergency_phone_number: '+7 999 123 45 67',
    });
    // The key is absent from the list above and appears once the values carry it.
    expect(basicsBody({ ...values, image: '{"id":"abc"}' })).toMatchObject({
      image: '{"id":"abc"}',
    });
  });

  it('offers no birthdate after today', () => {
    // Months count from zero, so 2 is March. The result must fall on the 10th, not before 09:30
    // and less than a day later; the end of that day passes.
    const now = new Date(2026, 2, 10, 9, 30);
    const latest = latestBirthdate(now);
    expect(latest.getDate()).toBe(10);
    expect(latest.getFullYear()).toBe(2026);
    expect(latest.getTime()).toBeGreaterThanOrEqual(now.getTime());
    expect(latest.getTime() - now.getTime()).toBeLessThan(24 * 60 * 60 * 1000);
  });

  // Of several reasons the first is given. An empty list, or errors that come as a plain array
  // without field names, give null.
  it.each([
    [{ name: ['is taken', 'other'] }, 'name', 'is taken'],
    [{ name: [] }, 'name', null],
    [['Server connection error'], 'name', null],
    [{ username: ['too long'] }, 'username', 'too long'],
  ] as const)('the server’s message for a field: %j', (errors, field, message) => {
    expect(fieldError(errors, field)).toBe(message);
  });
});

describe('the profile screen', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [7, 0],
  ])('opened with index %p shows tab %i', (index, tab) => expect(startTab(index)).toBe(tab));

  it.each([
    [0, null, true],
    [0, { id: 1 }, true],
    [1, null, true],
    [1, { id: 1 }, false],
  ])('tab %i with card %j has the check button: %p', (tab, card, shown) => {
    expect(hasCheckButton(tab, card)).toBe(shown);
  });

  // The gamer_id comes out as 10 or 20, never as the user id 1, so the renaming below works only
  // if the entry is not looked up by gamer_id.
  const game = (id: number): Game => ({
    id,
    team_id: 1,
    date_at: '2026-03-11 20:00:00',
    gamers: [{ id: 1, gamer_id: id * 10, name: 'Old name' }],
  });

  // Game 1 sits in `all` and game 2 in `calendarGames`, both with an entry under the old name, so
  // a single save shows which of the lists is rewritten.
  function storeWithGames() {
    return makeTestStore({
      user: { credentials: { id: 1, token: 'tok' } },
      profiles: { byId: { '201': PROFILE } },
      games: { all: [game(1)], calendarGames: [game(2)] },
    });
  }

  it('after a save: the store’s profile, my entries in the events, then the screen closes', () => {
    const store = storeWithGames();
    // Action types and the closing land in one array, which checks their sequence and not merely
    // that each step ran.
    const order: string[] = [];
    const saved = { ...PROFILE, name: 'Ivan Sidorov' };
    applySavedProfile(saved, {
      dispatch: (action) => {
        order.push(action.type);
        return store.dispatch(action);
      },
      hasCurrentTeam: true,
      userId: 1,
      pop: () => order.push('pop'),
    });
    expect(order).toEqual(['PROFILES_UPDATE', 'UPDATE_GAMER', 'pop']);
    const state = store.getState();
    expect(state.profiles.byId['201']?.name).toBe('Ivan Sidorov');
    expect(state.games.all[0]?.gamers?.[0]).toMatchObject({ name: 'Ivan Sidorov' });
    // The calendar's copies are not changed.
    expect(state.games.calendarGames[0]?.gamers?.[0]).toMatchObject({ name: 'Old name' });
  });

  // The missing team skips the gamer action alone: the profile is still stored and the screen
  // still closes.
  it('without a current team the events are left alone', () => {
    const store = storeWithGames();
    const pop = jest.fn();
    applySavedProfile(
      { ...PROFILE, name: 'New' },
      {
        dispatch: store.dispatch,
        hasCurrentTeam: false,
        userId: 1,
        pop,
      },
    );
    expect(store.getState().games.all[0]?.gamers?.[0]).toMatchObject({ name: 'Old name' });
    expect(store.getState().profiles.byId['201']?.name).toBe('New');
    expect(pop).toHaveBeenCalled();
  });
});
