/*
 * Runs the extra-practice slices inside rootReducer, filling them with the shared creators and
 * then checking what signing out and failed fetches leave behind. Equality with the initial state
 * proves clearing, and toBe proves that a second sign-out makes no new objects.
 */
import { createEntityActions } from './entity';
import { rootReducer } from './rootReducer';
import { deepFreeze } from '../../testing/deepFreeze';

/**
 * Pairs each key in the root state with the type prefix of its slice.
 */
const KEYS = [
  ['extraPracticeAds', 'EXTRA_PRACTICE_ADS'],
  ['extraPracticeBookings', 'EXTRA_PRACTICE_BOOKINGS'],
  ['extraPracticeExtAds', 'EXTRA_PRACTICE_EXT_ADS'],
  ['extraPracticeExtBookings', 'EXTRA_PRACTICE_EXT_BOOKINGS'],
] as const;

describe('extra-practice slices', () => {
  it('signing out clears all four; untouched slices keep their identity', () => {
    const initial = rootReducer(undefined, { type: '@@INIT' });
    let state = initial;
    for (const [, prefix] of KEYS) {
      const actions = createEntityActions(prefix);
      state = rootReducer(state, actions.set([{ id: 1 }]));
      // Adds an error as well, because a plain clear would leave the message in place.
      state = rootReducer(state, actions.error('old'));
    }
    const out = rootReducer(deepFreeze(state), { type: 'USER_LOGOUT' });
    for (const [key] of KEYS) expect(out[key]).toEqual(initial[key]);
    const again = rootReducer(out, { type: 'USER_LOGOUT' });
    for (const [key] of KEYS) expect(again[key]).toBe(out[key]);
  });

  it('the ads slice tells which list it holds, and drops it on a failed fetch of the other', () => {
    const ads = createEntityActions('EXTRA_PRACTICE_ADS');
    // The creators know nothing of list, so it is spread onto the action by hand.
    let state = rootReducer(undefined, { ...ads.set([{ id: 1 }]), list: 'my' });
    expect(state.extraPracticeAds.heldList).toBe('my');
    state = rootReducer(deepFreeze(state), ads.put({ id: 2 }));
    expect(state.extraPracticeAds.heldList).toBe('my');
    // A failed change is not a fetch: the records stay.
    const failedChange = rootReducer(state, ads.error('x'));
    expect(Object.keys(failedChange.extraPracticeAds.byId)).toEqual(['1', '2']);
    // The slice holds 'my' while the failed fetch asked for 'bookable', so the records go and the
    // message stays.
    const failedOther = rootReducer(state, { ...ads.error('y'), list: 'bookable' });
    expect(failedOther.extraPracticeAds).toMatchObject({
      byId: {},
      heldList: null,
      errorMessage: 'y',
    });
  });
});
