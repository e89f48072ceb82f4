import { rootReducer, type RootState } from './rootReducer';
import { deepFreeze } from '../../testing/deepFreeze';

// What stays over a sign-out: the sign-in cool-downs and the city search, which are nobody's data.
const KEPT = ['login', 'cities'];

it('signing out leaves nothing of the previous user in any slice', () => {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const filled = { ...initial } as Record<string, unknown>;
  for (const [key, slice] of Object.entries(initial)) {
    // The working line-up starts without its one field.
    const [first = 'gamers'] = Object.keys(slice as object);
    filled[key] = { ...(slice as object), [first]: { held: 'by the last user' } };
  }
  const out = rootReducer(deepFreeze(filled as RootState), { type: 'USER_LOGOUT' });
  for (const key of Object.keys(initial) as (keyof RootState)[]) {
    if (KEPT.includes(key)) expect(out[key]).toBe(filled[key]);
    else expect([key, out[key]]).toEqual([key, initial[key]]);
  }
  // A second sign-out changes nothing.
  expect(rootReducer(out, { type: 'USER_LOGOUT' })).toBe(out);
});
