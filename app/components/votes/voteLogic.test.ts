/*
 * Checks the poll rules as plain functions, without rendering: the result shares, the status line,
 * the round of postponed polls, the validation of a new poll and the spare answer row. The poll
 * builder turns a short list of ballots into a full vote, so the cases read as who answered what.
 * Users are numbered from 1 in ballot order.
 */
import type { UserVote, Vote } from '../../core/types';
import { checkNewVote, chooseLater, voteResults, voteStatus, withSpareRow } from './voteLogic';

/**
 * Matches the first ballot that poll creates, so the first entry of a ballot list is mine.
 */
const ME = 1;

/** A poll of the given options with one ballot per entry: an option's text, or null for pending. */
function poll(options: string[], ballots: (string | null)[], id = 10): Vote {
  return {
    id,
    data: { options },
    user_votes: ballots.map((option, index): UserVote => ({
      id: 100 + index,
      user_id: index + 1,
      state: option === null ? 'pending' : 'voted',
      data: option === null ? null : { option },
    })),
  };
}

// The percent is the rounded share, sliver included. One of eight gives 0.125 + 0.001 = 0.126, so
// 12.6 and then 13; everybody gives 1.001, which rounds to 100. With no participants the share is
// still 0.001, not the result of dividing by zero.
describe('voteResults', () => {
  // option A's count, share, percent; the share is of all participants, plus the sliver.
  it.each<[string, (string | null)[], number, number, number]>([
    ['nobody answered yet', [null, null, null, null], 0, 0.001, 0],
    ['one of four chose A', ['A', null, null, null], 1, 0.251, 25],
    [
      'one of eight (12.6 rounds up)',
      ['A', null, null, null, null, null, null, null],
      1,
      0.126,
      13,
    ],
    ['one of three', ['A', 'B', null], 1, 1 / 3 + 0.001, 33],
    ['two of three', ['A', 'A', null], 2, 2 / 3 + 0.001, 67],
    ['everybody chose A', ['A', 'A', 'A'], 3, 1.001, 100],
    ['a poll with one voter who chose A', ['A'], 1, 1.001, 100],
    ['a poll with one voter still to answer', [null], 0, 0.001, 0],
    ['a poll nobody was asked in', [], 0, 0.001, 0],
  ])('%s', (_case, ballots, count, share, percent) => {
    const [a] = voteResults(poll(['A', 'B'], ballots));
    expect(a).toMatchObject({ option: 'A', count, percent });
    // Compared approximately because thirds have no exact floating point value.
    expect(a!.share).toBeCloseTo(share, 6);
  });

  it('counts by equal texts: two options of the same text show the same count', () => {
    // The empty ballot matches none of the options, so it adds to no count. The single 'Yes' is
    // counted for both rows of that text, which is why the counts are 1, 1, 1.
    const results = voteResults(poll(['Yes', 'Yes', 'No'], ['Yes', 'No', '']));
    expect(results.map((row) => row.count)).toEqual([1, 1, 1]);
  });

  it('with half the participants answered, the percents add up to about 50', () => {
    // Shares are taken of all four participants, not of the two who answered: each option gets
    // 0.251, so 25 and 25.
    const results = voteResults(poll(['A', 'B'], ['A', 'B', null, null]));
    expect(results.reduce((sum, row) => sum + row.percent, 0)).toBe(50);
  });
});

describe('voteStatus', () => {
  it.each<[string, (string | null)[], ReturnType<typeof voteStatus>]>([
    ['my entry pending', [null, 'A'], { key: 'pending' }],
    ['everybody voted', ['A', 'B'], { key: 'allVoted' }],
    [
      'others still to vote',
      ['A', null, null],
      { key: 'partialVoted', votedCount: 1, allCount: 3 },
    ],
  ])('%s', (_case, ballots, expected) => {
    expect(voteStatus(poll(['A', 'B'], ballots), ME)).toEqual(expected);
  });

  it('the author who was not asked sees where the others stand', () => {
    const vote = poll(['A'], ['A', null]);
    // No ballot belongs to user 99, so the pending case cannot apply and the counts are given.
    expect(voteStatus(vote, 99)).toEqual({ key: 'partialVoted', votedCount: 1, allCount: 2 });
  });
});

describe('chooseLater', () => {
  const waiting = (id: number) => poll(['A'], [null], id);
  const answered = (id: number) => poll(['A'], ['A'], id);

  it('goes round the polls waiting for me: second, third, first, ...', () => {
    // Poll 2 is skipped as answered, which leaves 1, 3 and 4. Starting from index 0 the first step
    // opens 3, then 4, then wraps to 1 and comes round to 3 again.
    const list = [waiting(1), answered(2), waiting(3), waiting(4)];
    const opened: (string | number)[] = [];
    let index = 0;
    for (let i = 0; i < 4; i += 1) {
      const step = chooseLater(list, ME, index);
      // Narrows the result to the open case, so voteId and nextIndex can be read below.
      if (step.kind !== 'open') throw new Error('expected a poll');
      opened.push(step.voteId);
      index = step.nextIndex;
    }
    expect(opened).toEqual([3, 4, 1, 3]);
  });

  // A single waiting poll also goes back, as there is no other one to move on to.
  it.each([
    ['one waiting', [waiting(1), answered(2)]],
    ['none waiting', [answered(2)]],
    ['no polls', []],
  ])('goes back with %s', (_case, list) => {
    expect(chooseLater(list, ME, 0)).toEqual({ kind: 'back' });
  });
});

describe('checkNewVote', () => {
  // A valid form that the cases below vary by overriding single fields; its options mix padded,
  // blank and filled rows.
  const form = {
    title: 'Saturday?',
    options: ['  18:00 ', '', '20:00', '   ', ''],
    selectedUserIds: [1, 2, 3],
  };

  it('sends only the filled answers, trimmed, and the trimmed title', () => {
    expect(checkNewVote({ ...form, title: ' Saturday? ' })).toEqual({
      ok: true,
      title: 'Saturday?',
      options: ['18:00', '20:00'],
    });
  });

  it.each<[string, Partial<typeof form>, object]>([
    ['an empty title', { title: '' }, { error_text: 'mustBeFilled' }],
    ['a title of blanks', { title: '   ' }, { error_text: 'mustBeFilled' }],
    [
      'one filled answer and blank rows',
      { options: ['Yes', ' ', ''] },
      { error_options: 'lessThenTwo' },
    ],
    ['no voters', { selectedUserIds: [] }, { error_users: 'noVoters' }],
    // The title is checked first; the answers only once it is set.
    ['both missing', { title: '', options: [''] }, { error_text: 'mustBeFilled' }],
  ])('refuses %s and sets only that error', (_case, change, errors) => {
    // toEqual compares the whole result, so an additional error key would fail the case.
    expect(checkNewVote({ ...form, ...change })).toEqual({ ok: false, errors });
  });
});

it('a done row adds one spare empty row after a filled last row, and only then', () => {
  // The second line feeds in the first one's result and gets it back unchanged, so repeated calls
  // do not pile up empty rows. An empty list still yields one row to type in.
  expect(withSpareRow(['A'])).toEqual(['A', '']);
  expect(withSpareRow(['A', ''])).toEqual(['A', '']);
  expect(withSpareRow([])).toEqual(['']);
});
