/*
 * Builds action creators and reducers for a collection of records, all tied together by a type
 * prefix. A type is the prefix plus a suffix, as in CARDS_PUT, and each field reducer strips the
 * prefix and decides by the suffix, without seeing the other fields. In a paged slice byId holds
 * the records and allIds their order, so a change to how one treats a suffix usually needs its
 * match in the other. Where there is nothing to change, such as a destroy of an unknown id, the
 * held value itself comes back, which keeps identity checks meaningful.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { arrayToObject } from '../helpers/arrayHelpers';
import type { EntityRecord, LooseId, ServerRecord } from '../types';
import { combineFields, type FieldReducer } from './combine';

/**
 * Tells which payload goes with the action: items, item, id with params, nothing, id alone, or
 * errorMessage, in the order of the names here.
 */
export type EntityKind = 'ITEMS' | 'ITEM' | 'UPDATE' | 'COMMAND' | 'DESTROY' | 'ERROR';

/**
 * Keys are String(id), so the ids 1 and '1' share one entry.
 */
export type IdMap<T> = Record<string, T>;

// A type alias, not an interface, so it passes wherever Redux takes an action.
export type EntityAction<T extends EntityRecord = EntityRecord> = {
  type: string;
  _action: EntityKind;
  /**
   * The payload fields are optional and not tied to the kind by the type, which is why the
   * reducers cast them.
   */
  items?: T[];
  item?: T;
  id?: LooseId;
  params?: ServerRecord;
  errorMessage?: string | null;
};

export interface PagedEntityState<T extends EntityRecord = EntityRecord> {
  byId: IdMap<T>;
  /**
   * Holds ids in the form they first arrived in, number or text.
   */
  allIds: LooseId[];
  /**
   * Turns false when an empty page arrives; set and clear make it true again.
   */
  hasMore: boolean;
  nextPage: number;
  /**
   * Outlives set, put and clear; just an error action replaces it.
   */
  errorMessage: string | null;
  isLoading: boolean;
  isLoadingNext: boolean;
  isSubmitting: boolean;
  isDestroying: boolean;
}

export type EntityState<T extends EntityRecord = EntityRecord> = Pick<
  PagedEntityState<T>,
  'byId' | 'errorMessage' | 'isLoading' | 'isSubmitting' | 'isDestroying'
>;

/**
 * Mapped over the state's keys, so a field added to PagedEntityState does not compile until
 * createEntityReducers returns a reducer for it.
 */
export type EntityReducers<T extends EntityRecord = EntityRecord> = {
  [K in keyof PagedEntityState<T>]: FieldReducer<PagedEntityState<T>[K]>;
};

const command = (type: string): EntityAction => ({ type, _action: 'COMMAND' });

/**
 * Takes the prefix without its closing underscore, which is added here: 'CARDS' gives CARDS_SET.
 * The same prefix must go to the slice.
 */
export function createEntityActions<T extends EntityRecord = EntityRecord>(prefix: string) {
  return {
    set: (items: T[]): EntityAction<T> => ({ type: `${prefix}_SET`, _action: 'ITEMS', items }),
    put: (item: T): EntityAction<T> => ({ type: `${prefix}_PUT`, _action: 'ITEM', item }),
    putMany: (items: T[]): EntityAction<T> => ({
      type: `${prefix}_PUT_MANY`,
      _action: 'ITEMS',
      items,
    }),
    // Carries the same payload as putMany; the suffix alone makes the reducers count it as a page.
    putPage: (items: T[]): EntityAction<T> => ({
      type: `${prefix}_PUT_PAGE`,
      _action: 'ITEMS',
      items,
    }),
    update: (id: LooseId, params: ServerRecord): EntityAction<T> => ({
      type: `${prefix}_UPDATE`,
      _action: 'UPDATE',
      id,
      params,
    }),
    clear: () => command(`${prefix}_CLEAR`),
    destroy: (id: LooseId): EntityAction<T> => ({
      type: `${prefix}_DESTROY`,
      _action: 'DESTROY',
      id,
    }),
    error: (errorMessage: string | null | undefined): EntityAction<T> => ({
      type: `${prefix}_ERROR`,
      _action: 'ERROR',
      errorMessage: errorMessage ?? null,
    }),
    startLoading: () => command(`${prefix}_START_LOADING`),
    startLoadingNext: () => command(`${prefix}_START_LOADING_NEXT`),
    finishLoading: () => command(`${prefix}_FINISH_LOADING`),
    startSubmitting: () => command(`${prefix}_START_SUBMITTING`),
    finishSubmitting: () => command(`${prefix}_FINISH_SUBMITTING`),
    startDestroying: () => command(`${prefix}_START_DESTROYING`),
    finishDestroying: () => command(`${prefix}_FINISH_DESTROYING`),
  };
}

export type EntityActions<T extends EntityRecord = EntityRecord> = ReturnType<
  typeof createEntityActions<T>
>;

// The kind each data type must carry; start and finish commands are not checked.
const DATA_KINDS: Readonly<Record<string, EntityKind>> = {
  _SET: 'ITEMS',
  _PUT: 'ITEM',
  _PUT_MANY: 'ITEMS',
  _PUT_PAGE: 'ITEMS',
  _UPDATE: 'UPDATE',
  _CLEAR: 'COMMAND',
  _DESTROY: 'DESTROY',
};

/**
 * Suffixes that end loading, submitting and destroying: those of DATA_KINDS plus _ERROR. A new
 * data suffix has to be added to both.
 */
const ENDS_BUSY = new Set([
  '_SET',
  '_PUT',
  '_PUT_MANY',
  '_PUT_PAGE',
  '_UPDATE',
  '_CLEAR',
  '_DESTROY',
  '_ERROR',
]);

/**
 * An undefined kind means that there is nothing to check. Otherwise a wrong or absent tag throws
 * before the calling reducer computes its result.
 */
function checkKind(action: UnknownAction, kind: EntityKind | undefined): void {
  if (kind !== undefined && action._action !== kind) {
    throw new Error(`Invalid action: ${JSON.stringify(action)}`);
  }
}

/**
 * Looks at own keys only, so an id such as 'constructor' does not find what every object inherits.
 */
const has = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

// byId keys are id texts, so the id list matches ids by their text as well.
const sameKey = (a: LooseId, b: unknown) => String(a) === String(b);

/** The held values that share an id's text: the id itself and its number or text twin. */
function idForms(id: unknown): unknown[] {
  // A Map tells 1 from '1', so both forms are needed as lookup keys.
  if (typeof id === 'number') return [id, String(id)];
  // Only text that survives the round trip has a number twin: '7' gives '7' and 7, but '07' comes
  // back as '7' and so stands alone.
  if (typeof id === 'string' && String(Number(id)) === id) return [id, Number(id)];
  return [id];
}

/**
 * Builds new objects on each call, so two collections do not start from the same byId or allIds.
 */
export function entityInitialState<T extends EntityRecord = EntityRecord>(): PagedEntityState<T> {
  return {
    byId: {},
    allIds: [],
    hasMore: true,
    nextPage: 2,
    errorMessage: null,
    isLoading: false,
    isLoadingNext: false,
    isSubmitting: false,
    isDestroying: false,
  };
}

export function createEntityReducers<T extends EntityRecord = EntityRecord>(
  prefix: string,
): EntityReducers<T> {
  // The underscore keeps longer words out: the prefix CARDS does not take CARDSET_PUT.
  const head = `${prefix}_`;
  const initial = entityInitialState<T>();
  // The suffix with its leading underscore ("_SET"), or null for another collection's type.
  const suffixOf = (type: string): string | null =>
    type.startsWith(head) ? type.slice(prefix.length) : null;

  const byId: FieldReducer<IdMap<T>> = (state = initial.byId, action) => {
    const suffix = suffixOf(action.type);
    // Commands and errors leave here, before the check, so they need no tag and never touch the
    // records.
    if (suffix === null || !(suffix in DATA_KINDS)) return state;
    checkKind(action, DATA_KINDS[suffix]);
    switch (suffix) {
      case '_SET':
        return arrayToObject(action.items as T[]);
      case '_PUT': {
        const item = action.item as T;
        return { ...state, [String(item.id)]: item };
      }
      case '_PUT_MANY':
      case '_PUT_PAGE': {
        const items = action.items as T[];
        if (items.length === 0) return state;
        // One copy serves the whole list, and of two items with one id the later wins.
        const next = { ...state };
        for (const item of items) next[String(item.id)] = item;
        return next;
      }
      case '_UPDATE': {
        const key = String(action.id);
        const held = has(state, key) ? state[key] : undefined;
        if (held === undefined) return state;
        // The merge is shallow: a nested object in params replaces the held one whole.
        return { ...state, [key]: { ...held, ...(action.params as object) } };
      }
      case '_CLEAR':
        return Object.keys(state).length === 0 ? state : {};
      case '_DESTROY': {
        const key = String(action.id);
        if (!has(state, key)) return state;
        // Deletes from a copy, as the held map may still be in use by readers of the old state.
        const next = { ...state };
        delete next[key];
        return next;
      }
      default:
        return state;
    }
  };

  const allIds: FieldReducer<LooseId[]> = (state = initial.allIds, action) => {
    const suffix = suffixOf(action.type);
    if (suffix === null || !(suffix in DATA_KINDS)) return state;
    checkKind(action, DATA_KINDS[suffix]);
    switch (suffix) {
      case '_SET':
        return (action.items as T[]).map((item) => item.id);
      case '_PUT': {
        const id = (action.item as T).id;
        if (id === undefined || id === null || state.some((held) => sameKey(held, id)))
          return state;
        return [...state, id];
      }
      case '_PUT_MANY':
      case '_PUT_PAGE': {
        const items = action.items as T[];
        if (items.length === 0) return state;
        // Index the few given ids, not the long held list.
        const given = new Map<unknown, string>();
        for (const item of items)
          for (const form of idForms(item.id)) given.set(form, String(item.id));
        const held = new Set<string>();
        // One pass over the held list. With [1, '2'] held and '1', 2, 3 given, the lookups find
        // the keys '1' and '2', and only 3 remains to be added.
        for (const id of state) {
          const key = given.get(id);
          if (key !== undefined) held.add(key);
        }
        const added: LooseId[] = [];
        for (const item of items) {
          const key = String(item.id);
          if (!held.has(key)) {
            // Marking the key at once keeps an id that is given twice from being added twice.
            held.add(key);
            added.push(item.id);
          }
        }
        return added.length === 0 ? state : state.concat(added);
      }
      case '_CLEAR':
        return state.length === 0 ? state : [];
      case '_DESTROY':
        // filter makes a new array even if it drops nothing, so the search comes first to keep the
        // held list for an unknown id.
        return state.some((held) => sameKey(held, action.id))
          ? state.filter((held) => !sameKey(held, action.id))
          : state;
      default:
        return state;
    }
  };

  const hasMore: FieldReducer<boolean> = (state = initial.hasMore, action) => {
    switch (suffixOf(action.type)) {
      case '_PUT_PAGE':
        checkKind(action, 'ITEMS');
        // Any record at all means more may follow; the end shows only when a page comes back
        // empty.
        return (action.items as T[]).length > 0;
      case '_SET':
      case '_CLEAR':
        return true;
      default:
        return state;
    }
  };

  const nextPage: FieldReducer<number> = (state = initial.nextPage, action) => {
    switch (suffixOf(action.type)) {
      case '_PUT_PAGE':
        // Counts empty pages too, so it tells how many pages were taken, not how many held
        // records.
        return state + 1;
      case '_SET':
      case '_CLEAR':
        return 2;
      default:
        return state;
    }
  };

  const errorMessage: FieldReducer<string | null> = (state = initial.errorMessage, action) => {
    if (suffixOf(action.type) !== '_ERROR') return state;
    checkKind(action, 'ERROR');
    // An action built by hand may omit the message; the field then becomes null, not undefined.
    return (action.errorMessage as string | null | undefined) ?? null;
  };

  // Makes the reducer of one busy mark: true on its start suffix, false on a listed one, unchanged
  // otherwise. It reads no tag.
  const flag =
    (start: string, finish: readonly string[]): FieldReducer<boolean> =>
    (state = false, action) => {
      const suffix = suffixOf(action.type);
      if (suffix === null) return state;
      if (suffix === start) return true;
      return finish.includes(suffix) ? false : state;
    };

  const isLoading = flag('_START_LOADING', [...ENDS_BUSY, '_FINISH_LOADING']);
  // Has its own short list, so a set or an update that arrives while a further page is loading
  // does not end the mark.
  const isLoadingNext = flag('_START_LOADING_NEXT', ['_PUT_PAGE', '_ERROR']);
  const isSubmitting = flag('_START_SUBMITTING', [...ENDS_BUSY, '_FINISH_SUBMITTING']);
  const isDestroying = flag('_START_DESTROYING', [...ENDS_BUSY, '_FINISH_DESTROYING']);

  return {
    byId,
    allIds,
    hasMore,
    nextPage,
    errorMessage,
    isLoading,
    isLoadingNext,
    isSubmitting,
    isDestroying,
  };
}

/** True for the types of the collection of that prefix. */
export const isOfCollection = (prefix: string) => {
  const head = `${prefix}_`;
  return (type: string) => type.startsWith(head);
};

/**
 * The small shape has no order and no paging: a page action still adds its records to byId, but
 * nothing counts it.
 */
export function entitySlice<T extends EntityRecord = EntityRecord>(prefix: string) {
  const { byId, errorMessage, isLoading, isSubmitting, isDestroying } =
    createEntityReducers<T>(prefix);
  return combineFields<EntityState<T>>(
    { byId, errorMessage, isLoading, isSubmitting, isDestroying },
    isOfCollection(prefix),
  );
}

export function pagedEntitySlice<T extends EntityRecord = EntityRecord>(prefix: string) {
  return combineFields<PagedEntityState<T>>(
    createEntityReducers<T>(prefix),
    isOfCollection(prefix),
  );
}
