/*
 * Checks the steps between a profile and its save: profile to form values, values to errors, and
 * values to the input sent. The saving tests run the thunks through a fake dispatch with stub
 * services, so the condition for the avatar event is checked without a store or a network. The
 * last test covers the ranges and the text reading of the number pickers.
 */
import type { Profile } from '../../../core/types';
import { leadingNumber, PROFILE_HEIGHTS, PROFILE_WEIGHTS } from '../pickers/profilePickers';
import { formInput, initialFormValues, submitProfile, validateForm } from './profileFormLogic';

const TEXTS = { cantBeBlank: 'Can’t be blank', specifyPhoneNumber: 'Specify full phone number' };
/**
 * Its name is the placeholder that `initialFormValues` empties, so a case that needs a filled name
 * overrides it.
 */
const PROFILE: Profile = {
  id: 201,
  user_id: 1,
  name: 'Имя',
  avatar_url: 'https://cdn/a.jpg',
  birthday_on: '1991-01-31',
  city_data: { name: 'Moscow', terms: ['Moscow', 'Russia'] },
  city_name: 'Moscow',
};

it('a new profile starts left-handed, forward, 174 cm, 80 kg, the first level, active', () => {
  // The full comparison also proves that no city or photo is sent: a new form has an empty
  // `city_data`, a null `city_name` and no `image`.
  expect(formInput(initialFormValues(null))).toEqual({
    birthday_on: null,
    emergency_phone_number: null,
    hand: 'left',
    height: 174,
    is_active: true,
    name: '',
    position: 'forward',
    skill_level: 'level_0',
    username: null,
    weight: 80,
  });
});

it('the placeholder name counts as none, and the birthday goes back as the same day', () => {
  const values = initialFormValues(PROFILE);
  expect(values.name).toBe('');
  expect(validateForm(values, true, TEXTS).name).toBe('Can’t be blank');
  expect(formInput(values)).toMatchObject({ birthday_on: '1991-01-31', city_name: 'Moscow' });
  expect(formInput(values)).not.toHaveProperty('image');
});

// Columns are the case, the number, the field's validity flag, the error expected and the number
// sent. `formInput` does not validate: '112' would go out as typed, and it is the error from
// `validateForm` that stops the save.
it.each([
  ['empty', null, false, null, null],
  // The field shows the country code when there is no number: that alone is none.
  ['only the code', '+7', false, null, null],
  ['a short number', '112', false, 'Specify full phone number', '112'],
  ['a number cut short', '+7 999 12', false, 'Specify full phone number', '+7 999 12'],
  ['valid', '+79991234567', true, null, '+79991234567'],
])('an emergency number %s', (_name, phone, valid, error, sent) => {
  const values = { ...initialFormValues(PROFILE), name: 'Ivan', emergency_phone_number: phone };
  expect(validateForm(values, valid, TEXTS).emergency).toBe(error);
  expect(formInput(values).emergency_phone_number).toBe(sent);
});

describe('saving', () => {
  // The stub services answer with `PROFILE` overlaid by `saved`, and `kinds` collects the reported
  // events in order.
  const dispatcher = (saved: Partial<Profile>) => {
    const kinds: string[] = [];
    const dispatch = jest.fn(async (thunk: unknown) => {
      // Plain actions are dropped; a thunk's result is passed back, because `submitProfile` reads
      // the saved profile from it.
      if (typeof thunk !== 'function') return undefined;
      return thunk(jest.fn(), () => ({ user: { credentials: { token: 'tok' } } }), {
        graphqlApi: {
          updateProfile: async () => ({ updateProfile: { ...PROFILE, ...saved } }),
          createProfile: async () => ({ createProfile: { ...PROFILE, ...saved } }),
        },
        api: {
          createUserEvent: async (_token: string, kind: string) => kinds.push(kind),
        },
      });
    });
    return { dispatch, kinds };
  };

  it('reports the new avatar only after a photo uploaded in the form', async () => {
    const withPhoto = dispatcher({ avatar_url: '/storage/abc.jpeg' });
    // `image` is set and the saved avatar differs from '/a.jpg', so both conditions for the event
    // hold.
    const values = { ...initialFormValues(PROFILE), avatar_url: '/a.jpg', image: '{"id":"abc"}' };
    await submitProfile(values, true, withPhoto.dispatch as never);
    expect(withPhoto.kinds).toEqual(['new_avatar_submitted']);

    // A failed upload cleared the avatar but sent no photo.
    const failed = dispatcher({ avatar_url: 'https://cdn/a.jpg' });
    // The avatar differs here too, null against the saved one, so the absent `image` alone holds
    // the event back.
    await submitProfile(
      { ...initialFormValues(PROFILE), avatar_url: null },
      true,
      failed.dispatch as never,
    );
    expect(failed.kinds).toEqual([]);
  });
});

it('the newer number pickers list their ranges and read the leading number', () => {
  // 235 − 80 + 1 gives 156 heights; (158 − 10) / 2 + 1 gives 75 weights, the second being 12.
  expect([PROFILE_HEIGHTS.length, PROFILE_HEIGHTS[0], PROFILE_HEIGHTS.at(-1)]).toEqual([
    156, 80, 235,
  ]);
  expect([PROFILE_WEIGHTS.length, PROFILE_WEIGHTS[1], PROFILE_WEIGHTS.at(-1)]).toEqual([
    75, 12, 158,
  ]);
  expect(leadingNumber('174 cm')).toBe(174);
  expect(leadingNumber('cm')).toBeNull();
});
