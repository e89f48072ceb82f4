/**
 * @jest-environment ./app/testing/berlinEnvironment.js
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import appJson from '../../../app.json';
import type { Bill, Player, Profile, Team, UserBill } from '../../core/types';
import {
  billBody,
  billSections,
  canOpenRow,
  canQuickPay,
  cashSum,
  dueDay,
  dueKey,
  hasOldBuild,
  hasWarningLook,
  payButton,
  payStatus,
  remindableShareIds,
  shareLists,
  startValues,
  validateBill,
  type ProfiledShare,
} from './billLogic';
import { cardPaySum } from './cardPayLogic';

/**
 * The two teams differ in the role alone, so a different result for the same fields comes from
 * is_treasurer.
 */
const TREASURER: Team = { id: 1, is_treasurer: true };
const MEMBER: Team = { id: 1, is_treasurer: false };

describe('a fundraising row', () => {
  // Sets nothing but the id, so a flag that a case does not name stays undefined. The cases thus
  // also check that a missing flag reads as not set.
  const bill = (fields: Partial<Bill>): Bill => ({ id: 1, ...fields });

  // The same unpaid participant on the Active tab gets null as a member but 'notPaid' as a
  // treasurer. The opener is handled apart: without should_current_user_pay he gets null, not
  // 'youDontParticipate'.
  it.each([
    // viewer, active tab, fields, pay status
    [
      'the opener who paid',
      TREASURER,
      true,
      { is_owner: true, has_current_user_paid: true },
      'paid',
    ],
    ['the opener who has not paid', TREASURER, true, { is_owner: true }, null],
    ['a member on the Active tab', MEMBER, true, { should_current_user_pay: true }, null],
    [
      'a member who paid, Finished',
      MEMBER,
      false,
      { should_current_user_pay: true, has_current_user_paid: true },
      'paid',
    ],
    [
      'a treasurer participant, Active',
      TREASURER,
      true,
      { should_current_user_pay: true },
      'notPaid',
    ],
    ['a member not taking part, Finished', MEMBER, false, {}, 'youDontParticipate'],
    ['a treasurer not taking part, Active', TREASURER, true, {}, 'youDontParticipate'],
  ] as const)('%s: second line status', (_, team, active, fields, expected) => {
    expect(payStatus(bill(fields), team, active)).toBe(expected);
  });

  // The role chooses the text on the Active tab only; on the other tab both roles get null.
  it.each([
    [TREASURER, true, 'collectTill'],
    [MEMBER, true, 'makePayment'],
    [TREASURER, false, null],
    [MEMBER, false, null],
  ] as const)('the due date text by role and tab (%#)', (team, active, expected) => {
    expect(dueKey(team, active)).toBe(expected);
  });

  // For a participant his own payment decides, for anyone else whether the whole fundraising is
  // paid. Neither matters without the 'danger' state, as the last row shows.
  it.each([
    ['unpaid share, danger', { due_date_state: 'danger', should_current_user_pay: true }, true],
    [
      'paid share, danger',
      { due_date_state: 'danger', should_current_user_pay: true, has_current_user_paid: true },
      false,
    ],
    ['non-participant, not paid in full', { due_date_state: 'danger', is_paid: false }, true],
    ['non-participant, paid in full', { due_date_state: 'danger', is_paid: true }, false],
    ['unpaid, normal', { due_date_state: 'normal', should_current_user_pay: true }, false],
  ] as const)('warning look: %s', (_, fields, expected) => {
    expect(hasWarningLook(bill(fields))).toBe(expected);
  });

  // The first row meets all the conditions, and each later one breaks a single condition, so a
  // failing row names the check at fault.
  it.each([
    ['all four hold', true, { should_current_user_pay: true, has_owner_card_bound: true }, true],
    ['Finished tab', false, { should_current_user_pay: true, has_owner_card_bound: true }, false],
    ['no treasurer card', true, { should_current_user_pay: true }, false],
    [
      'already paid',
      true,
      { should_current_user_pay: true, has_current_user_paid: true, has_owner_card_bound: true },
      false,
    ],
    ['not taking part', true, { has_owner_card_bound: true }, false],
  ] as const)('quick payment: %s', (_, active, fields, expected) => {
    expect(canQuickPay(bill(fields), active)).toBe(expected);
  });
});

describe('month sections', () => {
  const due = (id: number, due_date: string): Bill => ({ id, due_date });
  // The two Marches stand apart with January between them, so grouping neighbours alone would give
  // two sections. The last date is already 1 January 2026 in Berlin, and expecting it under
  // DECEMBER shows that the day is read from the text, not from the converted moment.
  const list = [
    due(5, '2026-03-10'),
    due(4, '2026-01-20'),
    due(3, '2025-03-02'),
    due(2, '2025-12-31T23:30:00Z'),
  ];
  // The dayjs locale is global, so a Russian one left behind would change the month names in later
  // tests. The void keeps the hook from returning the locale's name.
  afterEach(() => void dayjs.locale('en'));

  it('join the same month of different years, in the order months first occur', () => {
    dayjs.locale('en');
    expect(billSections(list).map((s) => [s.title, s.data.map((b) => b.id)])).toEqual([
      ['MARCH', [5, 3]],
      ['JANUARY', [4]],
      ['DECEMBER', [2]],
    ]);
  });

  // Russian puts a month beside a day number in the genitive, 'марта', while a heading that stands
  // alone needs 'март'.
  it('take the month names of the app language, in the nominative in Russian', () => {
    dayjs.locale('ru');
    expect(billSections(list).map((s) => s.title)).toEqual(['МАРТ', 'ЯНВАРЬ', 'ДЕКАБРЬ']);
  });
});

describe('the fundraising form', () => {
  const profile = (is_active: boolean) => ({ is_active }) as Profile;
  // Covers an active, an inactive and a missing profile. Player 4 without a profile is left out
  // just like the inactive player 2, which leaves [1, 3].
  const players = [
    { id: 1, profile: profile(true) },
    { id: 2, profile: profile(false) },
    { id: 3, profile: profile(true) },
    { id: 4, profile: undefined },
  ] as (Player & { profile: Profile | undefined })[];

  it('starts a new fundraising with the active players, in team order', () => {
    // Handed in as an argument, so the expected due date is this very value and does not depend on
    // the clock.
    const now = new Date('2026-03-15T10:00:00Z');
    expect(startValues(null, players, now)).toEqual({
      name: null,
      due_date: now,
      user_ids: [1, 3],
    });
  });

  it('starts an existing one with its shares and its due day', () => {
    const values = startValues(
      {
        id: 9,
        name: 'Ice',
        due_date: '2026-04-01',
        user_bills: [
          { id: 1, user_id: 3 },
          { id: 2, user_id: 1 },
        ],
      },
      players,
      new Date(),
    );
    // The order of the shares is kept, [3, 1], where a new fundraising would follow the team with
    // [1, 3].
    expect(values.user_ids).toEqual([3, 1]);
    expect(dayjs(values.due_date).format('YYYY-MM-DD')).toBe('2026-04-01');
  });

  it('sends the local day on a phone east of UTC, and the name untrimmed', () => {
    // 00:30 in Berlin on 15 March is still 14 March in UTC.
    const due_date = new Date('2026-03-14T23:30:00Z');
    // Cutting the day out of the ISO text would send 2026-03-14 here. Each id becomes a record of
    // its own, in the order given.
    expect(billBody({ name: '  Ice  ', due_date, user_ids: [3, 1] })).toEqual({
      bill: { name: '  Ice  ', due_date_at: '2026-03-15' },
      user_bill: [{ user_id: 3 }, { user_id: 1 }],
    });
  });

  it('reads a due date given with a time as the day it names', () => {
    expect(dueDay('2026-03-15T00:00:00Z').format('YYYY-MM-DD')).toBe('2026-03-15');
  });

  // Both fields are checked in one call, and null means the field passed. A name of spaces alone
  // counts as blank, while ' Ice ' passes with its spaces.
  it.each([
    [null, [1], 'blank', null],
    ['   ', [1], 'blank', null],
    [' Ice ', [], null, 'empty'],
    ['Ice', [1], null, null],
  ])(
    'checks the name %j and the participants %j together',
    (name, ids, errorName, errorUserIds) => {
      expect(
        validateBill(
          { name, due_date: new Date(), user_ids: ids },
          { cantBeBlank: 'blank', listCanBeEmpty: 'empty' },
        ),
      ).toEqual({ errorName, errorUserIds });
    },
  );

  // 26 is old and 27 is not, which fixes the bound between them. A number of 0, null or undefined
  // is treated as unknown, not as old. The row with the app's own version code fails if that code
  // ever falls below the bound.
  it.each([
    [26, true],
    [27, false],
    // The build this very app is made with.
    [appJson.expo.android.versionCode, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('a device build of %j is old: %j', (device_build_number, expected) => {
    expect(hasOldBuild({ device_build_number })).toBe(expected);
  });
});

describe('the participants block', () => {
  const share = (id: number, user_id: number, is_paid: boolean): ProfiledShare => ({
    id,
    user_id,
    is_paid,
    profile: undefined,
  });
  // Share ids run from 11 and user ids from 1, so mixing the two up shows in the expected lists.
  // Users 1 and 3 have paid, users 2 and 4 have not.
  const shares = [share(11, 1, true), share(12, 2, false), share(13, 3, true), share(14, 4, false)];
  const lists = (userId: number, isTreasurer: boolean) =>
    shareLists(shares, userId, isTreasurer).map((list) => [list.key, list.shares.map((s) => s.id)]);

  it('splits for a treasurer, his own share first in its list', () => {
    // Share 14 belongs to user 4 and so moves ahead of 12. The paid list does not contain his
    // share and keeps the order it was given.
    expect(lists(4, true)).toEqual([
      ['notPaidUsersHeader', [14, 12]],
      ['paidUsersHeader', [11, 13]],
    ]);
  });

  it('is one list for a member: his own, then the paid, then the unpaid', () => {
    // User 2 has not paid, yet his share 12 leads: the viewer's own place outranks the rule that
    // puts the paid 11 and 13 before the unpaid 14.
    expect(lists(2, false)).toEqual([['users', [12, 11, 13, 14]]]);
  });

  it('leaves out a list without shares', () => {
    // With the only share paid, the unpaid list is absent, not empty, so the container draws no
    // header for it.
    expect(shareLists([share(11, 1, true)], 1, true).map((list) => list.key)).toEqual([
      'paidUsersHeader',
    ]);
  });

  it('reminds the unpaid shares only, the treasurer’s own included, and none once closed', () => {
    const bill: Bill = { id: 1, user_bills: shares };
    expect(remindableShareIds(bill)).toEqual([12, 14]);
    expect(remindableShareIds({ ...bill, is_closed: true })).toEqual([]);
  });

  // The treasurer's role is enough alone. A member needs both an own and a paid share, and the
  // last two rows each take one of these away.
  it.each([
    [true, false, false, true],
    [false, true, true, true],
    [false, true, false, false],
    [false, false, true, false],
  ])('a row opens for treasurer=%j, own=%j, paid=%j: %j', (treasurer, mine, paid, expected) => {
    const row: UserBill = { id: 1, user_id: 1, is_paid: paid };
    expect(canOpenRow(treasurer, mine, row)).toBe(expected);
  });

  // Tells a disabled button from none at all: a missing treasurer's card keeps the button but
  // disables it, while the other unmet conditions give null.
  it.each([
    ['a participant with a card-allowed profile', {}, { can_add_card: true }, { enabled: true }],
    [
      'no treasurer card',
      { has_owner_card_bound: false },
      { can_add_card: true },
      { enabled: false },
    ],
    ['a non-participant', { should_current_user_pay: false }, { can_add_card: true }, null],
    ['a closed fundraising', { is_closed: true }, { can_add_card: true }, null],
    ['a profile without cards', {}, { can_add_card: false }, null],
    ['no profile', {}, null, null],
  ])('the pay button for %s', (_, fields, profile, expected) => {
    // The defaults meet the conditions on the fundraising, and the row's fields are spread last so
    // that they override just the flag under test.
    const bill: Bill = {
      id: 1,
      should_current_user_pay: true,
      has_owner_card_bound: true,
      ...fields,
    };
    expect(payButton(bill, profile as Profile | null)).toEqual(expected);
  });
});

describe('a typed amount on the card and the cash forms', () => {
  // One rule for both: the same accepted forms and the same number sent; only
  // an empty cash field means "paid without a sum".
  it.each([
    ['150', { amount: 150, error: null }, { amount: 150, error: null }],
    [' 5 ', { amount: 5, error: null }, { amount: 5, error: null }],
    ['.5', { amount: 0.5, error: null }, { amount: 0.5, error: null }],
    ['0.5', { amount: 0.5, error: null }, { amount: 0.5, error: null }],
    ['100.', { amount: 100, error: null }, { amount: 100, error: null }],
    ['100.50', { amount: 100.5, error: null }, { amount: 100.5, error: null }],
    [null, { amount: null, error: 'sumMustBeFilled' }, { amount: 0, error: null }],
    ['   ', { amount: null, error: 'sumMustBeFilled' }, { amount: 0, error: null }],
    ['abc', { amount: null, error: 'sumMustBeFilled' }, { amount: null, error: 'sumError' }],
    ['1,5', { amount: null, error: 'sumMustBeFilled' }, { amount: null, error: 'sumError' }],
    ['0', { amount: null, error: 'sumError' }, { amount: null, error: 'sumAboveZero' }],
    ['-100', { amount: null, error: 'sumError' }, { amount: null, error: 'sumAboveZero' }],
    ['0.001', { amount: null, error: 'sumTooPrecise' }, { amount: null, error: 'sumTooPrecise' }],
    ['10.999', { amount: null, error: 'sumTooPrecise' }, { amount: null, error: 'sumTooPrecise' }],
    [
      '100000000000000000000000',
      { amount: null, error: 'sumTooLarge' },
      { amount: null, error: 'sumTooLarge' },
    ],
  ])('%j: card %j, cash %j', (typed, card, cash) => {
    // Both forms refuse the same malformed texts but name the reason differently: 'abc' and '1,5'
    // are 'sumMustBeFilled' for a card and 'sumError' for cash, while '0' and '-100' are
    // 'sumError' for a card and 'sumAboveZero' for cash. '10.999' has too many decimals in both,
    // and '100.50' passes as 100.5.
    expect(cardPaySum(typed)).toEqual(card);
    expect(cashSum(typed)).toEqual(cash);
  });
});
