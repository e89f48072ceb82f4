/*
 * Covers the team form's logic from the inside out: first the pure steps that judge and shape its
 * values, then saving, which runs them against a store that records the action types it receives.
 * The API functions and the phone's storage are replaced by fakes, so a save can be followed from
 * the request to the last write. Much of what is checked is order and absence: what happens before
 * what, and what must not happen on an update or a failure.
 */
import { createRecordingStore } from '../../../testing/recordingStore';
import { storage } from '../../../core/storage';
import { services } from '../../../core/store/store';
import type { Team } from '../../../core/types';
import {
  hasErrors,
  initialValues,
  saveTeam,
  teamBody,
  validate,
  type TeamFormValues,
} from './teamFormLogic';

/**
 * Passed to `validate` as its text and expected back unchanged, since the caller supplies the
 * wording.
 */
const BLANK = 'Can’t be blank';
const MOSCOW = { id: 'moscow', name: 'Moscow', terms: ['Moscow', 'Russia'] };

// Puts the real storage function back, so each saving test spies on it afresh and the check that
// it was not called counts only its own calls.
afterEach(() => jest.restoreAllMocks());

describe('validation', () => {
  it.each([
    ['both empty', { name: '', city_name: '' }, { errorName: BLANK, errorCity: BLANK }],
    ['a blank name', { name: '   ', city_name: 'Moscow' }, { errorName: BLANK, errorCity: null }],
    ['no city', { name: 'Owls', city_name: '' }, { errorName: null, errorCity: BLANK }],
    ['both given', { name: 'Owls', city_name: 'Moscow' }, { errorName: null, errorCity: null }],
  ])('%s', (_name, values, errors) => {
    expect(validate(values, BLANK)).toEqual(errors);
    // Judges the row's expected errors, not the output of `validate`, so a mistake in one function
    // cannot hide one in the other.
    expect(hasErrors(errors)).toBe(errors.errorName !== null || errors.errorCity !== null);
  });

  it('the curly apostrophe of the text itself', () => {
    // The escape pins U+2019; a straight apostrophe typed into the constant would look much the
    // same and fail here.
    expect(BLANK).toBe('Can\u2019t be blank');
  });
});

describe('the form’s values', () => {
  it('a new team takes my profile’s city; without one both city fields are empty', () => {
    const profile = { id: 1, user_id: 1, city_name: 'Moscow', city_data: MOSCOW };
    expect(initialValues(null, profile)).toEqual({
      name: '',
      city_name: 'Moscow',
      city_data: MOSCOW,
      image_url: '',
    });
    expect(initialValues(null, undefined)).toMatchObject({ city_name: '', city_data: {} });
  });

  it('sends the name as typed and only the other fields it has', () => {
    const values: TeamFormValues = { name: ' Owls ', city_name: '', city_data: {}, image_url: '' };
    // An exact match: the empty city name, the city record without keys and the unset `image` are
    // left out, and `image_url` is not sent at all. The spaces around the name stay.
    expect(teamBody(values)).toEqual({ name: ' Owls ' });
    expect(
      teamBody({ ...values, city_name: 'Moscow', city_data: MOSCOW, image: '{"id":"k"}' }),
    ).toEqual({ city_data: MOSCOW, city_name: 'Moscow', image: '{"id":"k"}', name: ' Owls ' });
  });
});

describe('saving', () => {
  const VALUES: TeamFormValues = {
    name: 'Owls',
    city_name: 'Moscow',
    city_data: MOSCOW,
    image_url: '',
  };

  it('a created team is current in the store, the games filter and the phone, in that order', async () => {
    const created: Team = { id: 77, name: 'Owls' };
    const createTeam = jest.fn(async () => ({ team: created }));
    const { dispatch, getState, types } = createRecordingStore(undefined, {
      api: { ...services.api, createTeam } as never,
    });
    const persisted: string[][] = [];
    // Takes a copy of the recorded types at the moment the phone is written. Read after the save,
    // the list would look the same even if storage had been written first.
    jest
      .spyOn(storage, 'setCurrentTeamId')
      .mockImplementation((id) => void persisted.push([String(id), ...types()]));

    await expect(saveTeam(dispatch, null, VALUES)).resolves.toBe(created);
    expect(createTeam).toHaveBeenCalledWith('tok', teamBody(VALUES));
    // One inner list also means one write. The first two types come from the create request, the
    // last two from `makeCurrent`.
    expect(persisted).toEqual([
      ['77', 'TEAMS_START_LOADING', 'TEAMS_PUT', 'TEAMS_SET_CURRENT_TEAM_ID', 'SET_GAMES_FILTER'],
    ]);
    expect(getState().teams.currentTeamId).toBe(77);
    expect(getState().games.filterByTeamId).toBe(77);
  });

  it('updates the given team without changing the current one; a failure creates nothing', async () => {
    const updateTeam = jest.fn(async () => ({ team: { id: 5, name: 'Owls' } }));
    const createTeam = jest.fn(async () => Promise.reject(new Error('500: Server Error')));
    const { dispatch, getState } = createRecordingStore(undefined, {
      api: { ...services.api, updateTeam, createTeam } as never,
    });
    const persist = jest.spyOn(storage, 'setCurrentTeamId').mockImplementation(() => undefined);
    // An existing team takes the update path, which returns without reaching `makeCurrent`.
    await saveTeam(dispatch, { id: 5, name: 'Old' }, VALUES);
    expect(updateTeam).toHaveBeenCalledWith('tok', 5, teamBody(VALUES));
    await expect(saveTeam(dispatch, null, VALUES)).rejects.toThrow('500: Server Error');
    // Covers both saves: the failed creation rejects at its `await`, before `makeCurrent` is
    // called.
    expect(persist).not.toHaveBeenCalled();
    // The updated team 5 was not in the list and is not added to it; the loading flag is down
    // again after the failure.
    expect(getState().teams).toMatchObject({ all: [], currentTeamId: null, isLoading: false });
  });
});
