/*
 * Sends plain actions through collection reducers and compares the states that come out. Creators
 * and reducer are built with one prefix, and each state is handed on by the test itself, starting
 * from an empty one. toEqual and toMatchObject compare content, while toBe asks for the very same
 * object and so proves that a part was left untouched. The later groups also use the small slice
 * without paging, for the check of the kind tag and for its set of fields.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { EntityRecord } from '../types';
import {
  createEntityActions,
  entitySlice,
  pagedEntitySlice,
  type PagedEntityState,
} from './entity';

type Rec = EntityRecord & { name?: string; state?: string };

/**
 * Creators and reducer need the same prefix: a field reacts only to types that start with it and
 * an underscore.
 */
const actions = createEntityActions<Rec>('NOTIFICATIONS');
const reducer = pagedEntitySlice<Rec>('NOTIFICATIONS');
/**
 * With no state given, the fields take their defaults, and this type carries no collection prefix,
 * so no case applies.
 */
const init = () => reducer(undefined, { type: '@@INIT' });
/**
 * Folds the actions from left to right over a fresh state, so the argument order is the order of
 * dispatch.
 */
const run = (...list: UnknownAction[]) =>
  list.reduce((state, action) => reducer(state, action), init());
/**
 * Builds a new object on each call: rec(3) is { id: 3, name: 'n3' }. Two calls with one id are
 * equal in content but not the same object.
 */
const rec = (id: number, name = `n${id}`): Rec => ({ id, name });

describe('createEntityActions', () => {
  it.each([
    [
      'set',
      actions.set([rec(1)]),
      { type: 'NOTIFICATIONS_SET', _action: 'ITEMS', items: [rec(1)] },
    ],
    ['put', actions.put(rec(1)), { type: 'NOTIFICATIONS_PUT', _action: 'ITEM', item: rec(1) }],
    [
      'putPage',
      actions.putPage([]),
      { type: 'NOTIFICATIONS_PUT_PAGE', _action: 'ITEMS', items: [] },
    ],
    [
      'update',
      actions.update(3, { a: 1 }),
      { type: 'NOTIFICATIONS_UPDATE', _action: 'UPDATE', id: 3, params: { a: 1 } },
    ],
    ['destroy', actions.destroy(3), { type: 'NOTIFICATIONS_DESTROY', _action: 'DESTROY', id: 3 }],
    [
      'error',
      actions.error('boom'),
      { type: 'NOTIFICATIONS_ERROR', _action: 'ERROR', errorMessage: 'boom' },
    ],
    ['clear', actions.clear(), { type: 'NOTIFICATIONS_CLEAR', _action: 'COMMAND' }],
    [
      'startLoadingNext',
      actions.startLoadingNext(),
      { type: 'NOTIFICATIONS_START_LOADING_NEXT', _action: 'COMMAND' },
    ],
    [
      'finishDestroying',
      actions.finishDestroying(),
      { type: 'NOTIFICATIONS_FINISH_DESTROYING', _action: 'COMMAND' },
    ],
  ])('%s', (_, action, expected) => expect(action).toEqual(expected));

  it('makes all fifteen creators', () => {
    // Must move together with createEntityActions whenever a creator is added or removed.
    expect(Object.keys(actions)).toHaveLength(15);
  });
});

describe('paged collection', () => {
  it('starts empty with the paging marks', () => {
    // nextPage starts at 2 because set brings the first page and putPage the ones after it.
    expect(init()).toEqual({
      byId: {},
      allIds: [],
      hasMore: true,
      nextPage: 2,
      errorMessage: null,
      isLoading: false,
      isLoadingNext: false,
      isSubmitting: false,
      isDestroying: false,
    });
  });

  it('set replaces the records and resets paging, even with an empty list', () => {
    // The empty page moves nextPage from 2 to 3 and ends paging, so the reset below has something
    // to undo.
    const paged = run(actions.set([rec(1), rec(2)]), actions.putPage([]));
    expect(paged).toMatchObject({ hasMore: false, nextPage: 3 });
    // An empty set does not end paging: only putPage looks at the length of its list.
    const reset = reducer(paged, actions.set([]));
    expect(reset).toMatchObject({ byId: {}, allIds: [], hasMore: true, nextPage: 2 });
  });

  it('set keeps the last of two records with one id', () => {
    // Both records land under the key '1', where the later one stays.
    const state = run(actions.set([rec(1, 'a'), rec(1, 'b')]));
    expect(state.byId['1']).toEqual(rec(1, 'b'));
  });

  it('putPage with an empty list keeps the records, ends paging and still advances the page', () => {
    const before = run(actions.set([rec(1)]));
    // The records and the id list must stay the same objects, yet the page still counts: 2 becomes
    // 3.
    const after = reducer(before, actions.putPage([]));
    expect(after.byId).toBe(before.byId);
    expect(after.allIds).toBe(before.allIds);
    expect(after).toMatchObject({ hasMore: false, nextPage: 3 });
  });

  it('putMany appends only new ids, held ones keep their places', () => {
    // Record 1 is replaced but stays first in the list, and only 3 is appended. nextPage stays at
    // 2 because putMany is not a page.
    const state = run(actions.set([rec(1), rec(2)]), actions.putMany([rec(3), rec(1, 'new')]));
    expect(state.allIds).toEqual([1, 2, 3]);
    expect(state.byId['1']).toEqual(rec(1, 'new'));
    expect(state.nextPage).toBe(2);
  });

  it('counts an id and its numeric text as one record, as byId does', () => {
    // The casts let text ids past the type. The held 1 and '2' match the given '1' and 2 by text,
    // so 3 alone is new, and the list keeps the forms it already had.
    const state = run(
      actions.set([rec(1), { id: '2' as never }]),
      actions.putPage([{ id: '1' as never }, rec(2), rec(3)]),
    );
    expect(state.allIds).toEqual([1, '2', 3]);
    expect(Object.keys(state.byId)).toEqual(['1', '2', '3']);
  });

  it('follows pages in feed order', () => {
    // Falling ids show why the list is needed: JavaScript lists integer-like keys in rising order,
    // so the keys of byId would give 28, 29, 30.
    const state = run(actions.set([rec(30), rec(29)]), actions.putPage([rec(28)]));
    expect(state.allIds).toEqual([30, 29, 28]);
    expect(state).toMatchObject({ hasMore: true, nextPage: 3 });
  });

  it('put replaces a held record whole and appends a new id', () => {
    // The held record has a state field that the put below lacks; its absence afterwards shows a
    // replacement and not a merge.
    const held = run(actions.set([{ id: 1, name: 'a', state: 'unread' }]));
    const replaced = reducer(held, actions.put({ id: 1, name: 'b' }));
    expect(replaced.byId['1']).toEqual({ id: 1, name: 'b' });
    expect(replaced.allIds).toBe(held.allIds);
    expect(reducer(held, actions.put(rec(2))).allIds).toEqual([1, 2]);
  });

  it('update merges into a held record and never adds one', () => {
    // Loading is left running on purpose, so the update of the unknown id 7 can show that it still
    // ends the mark.
    const held = run(actions.set([{ id: 1, name: 'a', state: 'unread' }]), actions.startLoading());
    const updated = reducer(held, actions.update(1, { state: 'read' }));
    expect(updated.byId['1']).toEqual({ id: 1, name: 'a', state: 'read' });
    const missing = reducer(held, actions.update(7, { state: 'read' }));
    expect(missing.byId).toBe(held.byId);
    expect(missing.isLoading).toBe(false);
  });

  it('destroy drops the record and its id; an unknown id changes no list', () => {
    const held = run(actions.set([rec(1), rec(2)]));
    const destroyed = reducer(held, actions.destroy(1));
    expect(destroyed.byId).toEqual({ 2: rec(2) });
    expect(destroyed.allIds).toEqual([2]);
    // The same list must come back here, not merely an equal copy of it.
    const unknown = reducer(held, actions.destroy(9));
    expect(unknown.byId).toBe(held.byId);
    expect(unknown.allIds).toBe(held.allIds);
  });

  it('clear empties the records but keeps the last error message', () => {
    // After the error come a page and a clear, and neither writes errorMessage. Only an error
    // action does, so sending one with null is how the message is emptied.
    const state = run(
      actions.set([rec(1)]),
      actions.error('boom'),
      actions.putPage([]),
      actions.clear(),
    );
    expect(state).toMatchObject({
      byId: {},
      allIds: [],
      hasMore: true,
      nextPage: 2,
      errorMessage: 'boom',
    });
  });

  it.each<[string, UnknownAction, Partial<PagedEntityState>]>([
    ['start loading', actions.startLoading(), { isLoading: true }],
    ['start loading next', actions.startLoadingNext(), { isLoadingNext: true }],
    ['start submitting', actions.startSubmitting(), { isSubmitting: true }],
    ['start destroying', actions.startDestroying(), { isDestroying: true }],
  ])('%s sets its own mark only', (_, action, expected) => {
    const before = init();
    // Spreading the expected mark over the starting state means that every other field must be
    // unchanged.
    expect(reducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('an error ends every busy mark and keeps the records', () => {
    // Raises all four marks first, so each false below is the work of the error.
    const busy = run(
      actions.set([rec(1)]),
      actions.startLoading(),
      actions.startLoadingNext(),
      actions.startSubmitting(),
      actions.startDestroying(),
    );
    const failed = reducer(busy, actions.error('boom'));
    expect(failed).toMatchObject({
      isLoading: false,
      isLoadingNext: false,
      isSubmitting: false,
      isDestroying: false,
      errorMessage: 'boom',
    });
    expect(failed.byId).toBe(busy.byId);
  });

  it('a data action ends loading, submitting and destroying but not a further-page load', () => {
    const busy = run(
      actions.startLoading(),
      actions.startLoadingNext(),
      actions.startSubmitting(),
      actions.startDestroying(),
    );
    // No record 1 is held, so the update changes no data, but its type alone ends three of the
    // marks.
    expect(reducer(busy, actions.update(1, {}))).toMatchObject({
      isLoading: false,
      isLoadingNext: true,
      isSubmitting: false,
      isDestroying: false,
    });
  });

  it.each([
    ['finishLoading', actions.finishLoading(), 'isLoading'],
    ['finishSubmitting', actions.finishSubmitting(), 'isSubmitting'],
    ['finishDestroying', actions.finishDestroying(), 'isDestroying'],
  ] as const)('%s ends its own mark', (_, action, field) => {
    // Three marks are raised and one finish is sent. In the expected object the computed key comes
    // last and overrides the true of that one field.
    const busy = run(actions.startLoading(), actions.startSubmitting(), actions.startDestroying());
    expect(reducer(busy, action)).toMatchObject({
      isLoading: true,
      isSubmitting: true,
      isDestroying: true,
      [field]: false,
    });
  });
});

describe('kind check', () => {
  const cards = entitySlice('CARDS');
  const cardsInit = cards(undefined, { type: '@@INIT' });

  // Each type is valid for the collection and just the tag is wrong or absent, so the tag must be
  // what causes the throw.
  it.each<[string, UnknownAction]>([
    ['set tagged as one item', { type: 'CARDS_SET', _action: 'ITEM', items: [] }],
    ['put tagged as items', { type: 'CARDS_PUT', _action: 'ITEMS', item: { id: 1 } }],
    ['update tagged as a command', { type: 'CARDS_UPDATE', _action: 'COMMAND', id: 1, params: {} }],
    ['clear without a tag', { type: 'CARDS_CLEAR' }],
    ['destroy tagged as update', { type: 'CARDS_DESTROY', _action: 'UPDATE', id: 1 }],
    ['error tagged as a command', { type: 'CARDS_ERROR', _action: 'COMMAND', errorMessage: 'x' }],
  ])('rejects %s with the action as JSON', (_, action) => {
    // Given an Error object, toThrow compares the whole message; given a string, as in the next
    // test, it looks for that text within the message.
    expect(() => cards(cardsInit, action)).toThrow(
      new Error(`Invalid action: ${JSON.stringify(action)}`),
    );
  });

  it('rejects a paged set sent without a tag', () => {
    const action = { type: 'NOTIFICATIONS_SET', items: [] };
    expect(() => reducer(init(), action)).toThrow(`Invalid action: ${JSON.stringify(action)}`);
  });

  it('does not check start and finish commands', () => {
    // The action has no tag at all, yet the mark is set, because a flag reads nothing but the
    // type.
    expect(cards(cardsInit, { type: 'CARDS_START_LOADING' }).isLoading).toBe(true);
  });
});

describe('identity', () => {
  it('another collection’s action leaves the slice the very same value', () => {
    const held = run(actions.set([rec(1)]));
    expect(reducer(held, { type: 'CARDS_START_LOADING', _action: 'COMMAND' })).toBe(held);
    // This type has the right prefix, but no field knows its suffix, so the slice must come back
    // as the same object.
    expect(reducer(held, { type: 'NOTIFICATIONS_FINISH_LOADING_NEXT' })).toBe(held);
  });

  it('an update keeps the untouched records and the id list', () => {
    const held = run(actions.set([rec(1), rec(2)]));
    const updated = reducer(held, actions.update(1, { name: 'x' }));
    expect(updated.byId['2']).toBe(held.byId['2']);
    expect(updated.allIds).toBe(held.allIds);
  });

  it('the small shape keeps only its five fields', () => {
    const state = entitySlice('PROFILES')(undefined, { type: '@@INIT' });
    // Comparing arrays also checks order, so the keys must come in the order in which entitySlice
    // lists them.
    expect(Object.keys(state)).toEqual([
      'byId',
      'errorMessage',
      'isLoading',
      'isSubmitting',
      'isDestroying',
    ]);
  });
});
