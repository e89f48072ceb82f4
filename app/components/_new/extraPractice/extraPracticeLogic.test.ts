/**
 * @jest-environment ./app/testing/berlinEnvironment.js
 */
import { StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import { act } from '@testing-library/react-native';

import { clock, fixedClock } from '../../../core/helpers/clock';
import { externalLinks } from '../../../core/helpers/externalLinks';
import { i18n } from '../../../locales/i18n';
import {
  adInput,
  bookingsList,
  callNumber,
  choiceList,
  dayCells,
  initialAdValues,
  initialTabIndex,
  isEnded,
  itemsOfDay,
  myAdsOf,
  navigateToIndex,
  offerContact,
  placeAndType,
  sortedTeams,
  validateAd,
  type AdFormValues,
} from './extraPracticeLogic';

/**
 * Returns the key itself, so the checks compare message keys and do not depend on the wording of a
 * locale.
 */
const t = (key: string) => key;

/**
 * Passes all three checks as it stands. Each case overrides what it tests, so a message can come
 * from nothing else.
 */
const FILLED: AdFormValues = {
  gameId: 302,
  maxPlayers: '2',
  cost: '800',
  comment: 'Two forwards',
  trainingType: 'mixed',
  skillLevel: 'level_2',
  phoneNumber: '+7 999 000 00 01',
  dateAt: '2026-06-10 20:30:00',
  address: 'Arena',
};

// The row texts below are compared with English wording, so the language must be set first. It
// runs inside act because a language change may update mounted components.
beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});
// One test below fixes the clock; without the reset its time would leak into the tests after it.
afterEach(() => clock.reset());

describe('the ad form', () => {
  it.each([
    ['blank', null, 'cantBeBlank'],
    ['only blanks', '   ', 'cantBeBlank'],
    ['letters', 'abc', 'mustBeWholeNumber'],
    ['a negative number', '-3', 'mustBeWholeNumber'],
    ['zero', '0', 'mustBeWholeNumber'],
    ['a fraction', '2.5', 'mustBeWholeNumber'],
    ['digits then letters', '12abc', 'mustBeWholeNumber'],
    ['one', '1', null],
    ['a number with blanks around', ' 12 ', null],
  ])('checks the places: %s', (_, maxPlayers, expected) => {
    // Two rules work together here. "12abc" would parse as 12 but fails the whole-text pattern,
    // while "0" matches the pattern and is refused because it is below 1.
    expect(validateAd({ ...FILLED, maxPlayers }, t).errorMaxPlayers).toBe(expected);
  });

  it.each([
    [null, 'cantBeBlank'],
    ['1,5', 'mustBeNumber'],
    ['free', 'mustBeNumber'],
    [' 15 ', null],
    ['700.5', null],
  ])('checks the cost %p', (cost, expected) => {
    // Unlike the places, a cost may have a fraction, but with a point: "700.5" passes and "1,5"
    // does not.
    expect(validateAd({ ...FILLED, cost }, t).errorCost).toBe(expected);
  });

  it('reports all three fields at once', () => {
    // An empty string and null both count as blank, so a cleared field and an untouched one get
    // the same message.
    expect(validateAd({ ...FILLED, maxPlayers: '', cost: '', phoneNumber: null }, t)).toEqual({
      errorMaxPlayers: 'cantBeBlank',
      errorCost: 'cantBeBlank',
      errorPhoneNumber: 'cantBeBlank',
    });
  });

  it('sends the cost as typed and the places as a number', () => {
    // The blanks around the cost survive and those around the places are lost in parsing. The date
    // and address are absent from the result because they belong to the event and are for display.
    expect(adInput({ ...FILLED, maxPlayers: ' 12 ', cost: ' 15 ' })).toEqual({
      gameId: 302,
      maxPlayers: 12,
      cost: ' 15 ',
      comment: 'Two forwards',
      trainingType: 'mixed',
      skillLevel: 'level_2',
      phoneNumber: '+7 999 000 00 01',
    });
  });

  it('starts a new ad from the event and the profile, an edit from the ad and its event', () => {
    // A null address and a missing profile phone both have to come out as null, the form's one
    // mark for "no value".
    const game = { id: 302, date_at: '2026-06-10 20:30:00', address: null };
    expect(initialAdValues(game, null, undefined)).toEqual({
      gameId: 302,
      maxPlayers: null,
      cost: null,
      comment: null,
      trainingType: 'double_sided_game',
      skillLevel: 'level_0',
      phoneNumber: null,
      dateAt: '2026-06-10 20:30:00',
      address: null,
    });
    // Differs from the event above in id, date and address, and from the profile in phone, so the
    // checks show that the edited ad wins on each. Its 3 places become the string '3', as the text
    // field needs.
    const ad = {
      id: 7,
      gameId: 303,
      maxPlayers: 3,
      cost: '900',
      comment: null,
      trainingType: 'skating',
      skillLevel: 'level_4',
      phoneNumber: '+79990000001',
      game: { address: 'North', date_at: '2026-06-12 21:00:00' },
    };
    expect(initialAdValues(game, ad, '+79990000009')).toMatchObject({
      gameId: 303,
      maxPlayers: '3',
      dateAt: '2026-06-12 21:00:00',
      address: 'North',
      phoneNumber: '+79990000001',
    });
  });
});

describe('the ad choice', () => {
  it('lists ads before offers at the same time, lower ids first, then by time', () => {
    // Traced: sorting by id gives ads 3, 4, 9 and then offers 1, 2. Sorting by time moves offer 2
    // to the front and ad 3 to the end, while 4, 9 and 1 share 20:00 and keep their order, which
    // needs a stable sort.
    const list = choiceList(
      [
        { id: 9, type: 'extra_practice_ad', dateAt: '2026-06-10 20:00:00' },
        { id: 3, type: 'extra_practice_ad', dateAt: '2026-06-11 08:00:00' },
        { id: 4, type: 'extra_practice_ad', dateAt: '2026-06-10 20:00:00' },
      ],
      [
        { id: 1, type: 'extra_practice_ext_ad', dateAt: '2026-06-10 20:00:00' },
        { id: 2, type: 'extra_practice_ext_ad', dateAt: '2026-06-09 22:00:00' },
      ],
    );
    expect(list.map((item) => `${item.type}:${item.id}`)).toEqual([
      'extra_practice_ext_ad:2',
      'extra_practice_ad:4',
      'extra_practice_ad:9',
      'extra_practice_ext_ad:1',
      'extra_practice_ad:3',
    ]);
  });

  it('files items by the date as written, near midnight in a zone ahead of UTC', () => {
    // Item 3 is the telling one: 23:55 UTC on the 9th is 01:55 on the 10th in Berlin, yet it must
    // stay under the 9th, the date as written. Item 4 shows that midnight already belongs to the
    // next day.
    const items = [
      { id: 1, dateAt: '2026-06-10T00:05:00.000Z' },
      { id: 2, dateAt: '2026-06-10 23:55:00' },
      { id: 3, dateAt: '2026-06-09T23:55:00.000Z' },
      { id: 4, dateAt: '2026-06-11 00:00:00' },
    ];
    // 00:30 on the 10th in Berlin is still the 9th in UTC.
    const selected = dayjs('2026-06-10T00:30:00+02:00');
    expect(itemsOfDay(items, selected).map((item) => item.id)).toEqual([1, 2]);
    expect(itemsOfDay(items, selected.subtract(1, 'day')).map((item) => item.id)).toEqual([3]);
  });

  it('offers today and the fourteen days after it, at the clock time of the start', () => {
    // Berlin moves to summer time on 29 March 2026, inside this range. Adding 14 times 24 hours
    // would land on 19:15, so the steps must be calendar days.
    const cells = dayCells(dayjs('2026-03-25T18:15:00+01:00'), 14);
    expect(cells).toHaveLength(15);
    expect(cells[0]!.format('YYYY-MM-DD HH:mm')).toBe('2026-03-25 18:15');
    // Across the change to summer time the cells keep their time of day.
    expect(cells[14]!.format('YYYY-MM-DD HH:mm')).toBe('2026-04-08 18:15');
  });
});

describe('the lists of the index', () => {
  it('shows as my ads only my own ads, never the bookable ads held from the ad choice', () => {
    const ads = [
      { id: 1, userId: 1, game: { date_at: '2026-06-12 20:00:00' } },
      { id: 2, userId: 5, game: { date_at: '2026-06-10 20:00:00' } },
      { id: 3, userId: 1, game: { date_at: '2026-06-11 20:00:00' } },
    ];
    // Ad 2 belongs to another user and drops out; ad 3 comes before ad 1 because its event is a
    // day earlier.
    expect(myAdsOf(ads, 'my', 1).map((ad) => ad.id)).toEqual([3, 1]);
    // A null heldList does not hide the ads; 'bookable' alone does, even for ads the user owns.
    expect(myAdsOf(ads, null, 1).map((ad) => ad.id)).toEqual([3, 1]);
    expect(myAdsOf(ads, 'bookable', 1)).toEqual([]);
  });

  it('keeps a booking of an ad and one of an offer with the same id, ads first at equal times', () => {
    // One shared time forces a tie between the two bookings numbered 5, so their order can come
    // just from ads being placed before offers.
    const at = '2026-06-10 20:00:00';
    const list = bookingsList(
      [{ id: 5, type: 'extra_practice_booking', dateAt: at }],
      [
        { id: 5, type: 'extra_practice_ext_booking', dateAt: at },
        { id: 1, type: 'extra_practice_ext_booking', dateAt: '2026-06-01 20:00:00' },
      ],
    );
    expect(list.map((item) => `${item.type}:${item.id}`)).toEqual([
      'extra_practice_ext_booking:1',
      'extra_practice_booking:5',
      'extra_practice_ext_booking:5',
    ]);
  });

  it.each([
    [undefined, 1],
    [0, 0],
    [1, 1],
    [3, 3],
  ])('opens the tab %p as %p', (given, expected) => {
    // A number is passed through unchanged, with no check against the count of tabs, as 3 shows; a
    // missing value gives 1, "My bookings".
    expect(initialTabIndex(given)).toBe(expected);
  });

  it('orders the teams by name without regard to case', () => {
    // The mixed case matters: a plain comparison of character codes puts capitals first and would
    // give 2, 3, 1.
    const teams = [
      { id: 1, name: 'ястребы' },
      { id: 2, name: 'Барсы' },
      { id: 3, name: 'айсберги' },
    ];
    expect(sortedTeams(teams).map((team) => team.id)).toEqual([3, 2, 1]);
  });
});

describe('row texts and contacts', () => {
  it('shows "Ended" 90 minutes after the start, by the wall clock', () => {
    // 21:31 in Berlin: a practice that began at 20:00 there has just ended.
    clock.set(fixedClock('2026-06-10T19:31:00.000Z', 120));
    // 20:00 plus 90 minutes is 21:30, one minute before the fixed clock; a start at 20:02 runs
    // until 21:32 and is still open.
    expect(isEnded('2026-06-10 20:00:00')).toBe(true);
    expect(isEnded('2026-06-10 20:02:00')).toBe(false);
    expect(isEnded(undefined)).toBe(false);
  });

  it('joins the address and the lower-case training type, or shows the type alone', () => {
    // The type text comes from the English locale and is lowered by placeAndType. Without an
    // address there must be no leading comma.
    expect(placeAndType('Arena', 'double_sided_game')).toBe('Arena, small-sided game');
    expect(placeAndType(null, 'skating')).toBe('skating');
  });

  it('shows an offer’s number in the international form, or as stored', () => {
    expect(offerContact('+79995550101')).toBe('+7 999 555 01 01');
    // Text that is not a phone number must stay readable to the user, so it comes back unchanged.
    expect(offerContact('call Oleg')).toBe('call Oleg');
  });

  it('dials a number and refuses one that cannot be dialled', () => {
    // Replaces the real opener, so no dialler is started and the links passed to it can be
    // counted.
    const open = jest.spyOn(externalLinks, 'openUrl').mockResolvedValue();
    expect(callNumber('+7 999 555 01 01')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+79995550101');
    expect(callNumber('call Oleg')).toBe(false);
    expect(callNumber(null)).toBe(false);
    // Still one call after the two refusals: a refused number must return false without trying to
    // open anything.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});

describe('the way back to the index', () => {
  // Offers just the two methods navigateToIndex uses, with route names in stack order, bottom
  // first.
  const navigation = (names: string[]) => ({
    dispatch: jest.fn(),
    getState: () => ({ routes: names.map((name) => ({ name })) }),
  });

  it('returns to the index the stack holds, and opens a new one otherwise', () => {
    // The index lies in the middle of the stack, so the search has to look through all the routes,
    // not just the one below the top.
    const held = navigation([
      'team_page',
      'extra_practice_index_page',
      'extra_practice_ad_edit_page',
    ]);
    navigateToIndex(held);
    expect(held.dispatch).toHaveBeenCalledWith(StackActions.popTo('extra_practice_index_page'));
    // With no index in the stack there is nothing to return to, so a push is expected.
    const fresh = navigation(['team_page', 'game_show_page', 'extra_practice_ad_new_page']);
    navigateToIndex(fresh);
    expect(fresh.dispatch).toHaveBeenCalledWith(StackActions.push('extra_practice_index_page'));
  });

  it('asks either index for the tab given', () => {
    const held = navigation(['extra_practice_index_page', 'extra_practice_ad_edit_page']);
    // Tab 0 is the value at risk: a truthiness test would drop it as if no tab were given, so the
    // helper compares with undefined.
    navigateToIndex(held, 0);
    expect(held.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('extra_practice_index_page', { activeTabIndex: 0 }),
    );
    const fresh = navigation(['game_show_page', 'extra_practice_ad_new_page']);
    navigateToIndex(fresh, 0);
    expect(fresh.dispatch).toHaveBeenCalledWith(
      StackActions.push('extra_practice_index_page', { activeTabIndex: 0 }),
    );
  });
});
