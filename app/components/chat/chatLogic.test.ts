/*
 * Checks the chat's pure functions by value, with no rendering and no store. The current time is
 * passed in as an argument, so the date and file name cases give the same result on whatever day
 * they run. Small builders fill in a valid room or message, and each case overrides just the
 * fields it is about.
 */
import dayjs from 'dayjs';

import type { ChatGroup, ChatMessage } from '../../core/types';
import {
  composedText,
  groupRowTexts,
  linkPieces,
  olderMessages,
  pickedFileName,
  previewUrl,
} from './chatLogic';

// Noon of a local day: the row's "today" is the phone's own day.
const NOW = new Date(2026, 11, 30, 12, 0).getTime();
/**
 * Months count from 0, so 11 is December; local(1, 23, 59) is 23:59 on 29 December. The ISO string
 * is in UTC, but it names the same instant and reads back as the same local time in any time zone.
 */
const local = (daysAgo: number, hour: number, minute = 0) =>
  new Date(2026, 11, 30 - daysAgo, hour, minute).toISOString();

/**
 * The defaults describe a room with a message from today, so a case that needs no message has to
 * set last_comment_id to 0.
 */
const room = (fields: Partial<ChatGroup>): ChatGroup => ({
  id: 5001,
  name: 'Wolves',
  avatar: '',
  last_comment_id: 7,
  last_comment_message: 'Hi',
  last_comment_message_created_at: local(0, 9, 5),
  count_notif: 0,
  ...fields,
});

describe('groupRowTexts', () => {
  it('a room without messages shows only its name', () => {
    // A last_comment_id of 0 returns before the other fields are read, so even the 3 unread
    // messages are left out.
    expect(groupRowTexts(room({ last_comment_id: 0, count_notif: 3 }), NOW)).toEqual({
      name: 'Wolves',
    });
  });

  // The switch comes at local midnight, not after 24 hours: 23:59 yesterday is just 12 hours and 1
  // minute before NOW and still shows the weekday. The expected weekday is formatted by dayjs too,
  // so the case does not depend on the spelling of a locale.
  it.each<[string, Partial<ChatGroup>, string]>([
    ['today: the time', { last_comment_message_created_at: local(0, 9, 5) }, '09:05'],
    [
      'just after midnight: still the time',
      { last_comment_message_created_at: local(0, 0, 1) },
      '00:01',
    ],
    [
      'yesterday: the weekday in two letters',
      { last_comment_message_created_at: local(1, 23, 59) },
      dayjs(new Date(2026, 11, 29)).format('dd'),
    ],
  ])('%s', (_case, fields, time) => {
    expect(groupRowTexts(room(fields), NOW).time).toBe(time);
  });

  // The limit is inclusive, and the three dots come on top of it, so a cut text is 33 characters
  // long. A Windows line break counts as one break and gives one space, not two.
  it.each<[string, string, string | null]>([
    ['30 characters show whole', 'a'.repeat(30), 'a'.repeat(30)],
    ['31 are cut to 30 and "..."', 'b'.repeat(31), `${'b'.repeat(30)}...`],
    ['line breaks show as spaces', 'one\ntwo\r\nthree', 'one two three'],
    ['a picture without text has no text of its own', '', null],
  ])('the last message: %s', (_case, message, last) => {
    expect(groupRowTexts(room({ last_comment_message: message }), NOW).last).toBe(last);
  });

  it('carries the unread count', () => {
    expect(groupRowTexts(room({ count_notif: 4 }), NOW).unread).toBe(4);
  });
});

it('the preview is the first upload segment rewritten to the 320-limited size', () => {
  expect(previewUrl('https://cdn.test/image/upload/v1/a.jpg')).toBe(
    'https://cdn.test/image/upload/w_320,h_320,c_limit/v1/a.jpg',
  );
  // A string pattern replaces its first match alone, so a second segment later in the path stays
  // as it is.
  expect(previewUrl('https://cdn.test/x/image/upload/image/upload/a.jpg')).toBe(
    'https://cdn.test/x/image/upload/w_320,h_320,c_limit/image/upload/a.jpg',
  );
  // An address without the segment comes back unchanged, so pictures from elsewhere still load at
  // their own size.
  expect(previewUrl('https://other.test/a.jpg')).toBe('https://other.test/a.jpg');
});

describe('olderMessages', () => {
  const message = (id: number, before: number): ChatMessage => ({ id, comment_before_id: before });

  // The last array entry is the oldest. In the first case that is message 5, whose
  // comment_before_id of 4 becomes the next page's start; the 8 on message 9 is ignored. Zero, a
  // negative number and an empty list all end the paging.
  it.each<[string, ChatMessage[], ReturnType<typeof olderMessages>]>([
    [
      'the oldest held points at an earlier one',
      [message(9, 8), message(5, 4)],
      { hasMore: true, lastCommentId: 4 },
    ],
    [
      'the oldest held opens the room',
      [message(9, 8), message(1, 0)],
      { hasMore: false, lastCommentId: null },
    ],
    ['a negative start', [message(1, -1)], { hasMore: false, lastCommentId: null }],
    ['no messages', [], { hasMore: false, lastCommentId: null }],
  ])('%s', (_case, messages, expected) => {
    expect(olderMessages(messages)).toEqual(expected);
  });
});

describe('linkPieces', () => {
  it('text without links is one plain piece', () => {
    expect(linkPieces('See you at 20:30')).toEqual([{ kind: 'text', text: 'See you at 20:30' }]);
  });

  it('cuts the text round each link, keeping the rest after the last', () => {
    expect(linkPieces('Plan: https://example.org/a?b=1 and www.example.com, ok')).toEqual([
      { kind: 'text', text: 'Plan: ' },
      { kind: 'link', text: 'https://example.org/a?b=1', url: 'https://example.org/a?b=1' },
      { kind: 'text', text: ' and ' },
      { kind: 'link', text: 'www.example.com', url: 'http://www.example.com' },
      { kind: 'text', text: ', ok' },
    ]);
  });

  it.each([
    'javascript:alert(1)',
    'mailto:captain@example.org',
    'captain@example.org',
    'ftp://files.example.org/a',
    '//example.org/path',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'tel:+79990000001',
  ])('leaves %s as plain text: only web addresses open', (text) => {
    // Checks the kind of each piece, not how the text was cut; linkPieces returns at least one
    // piece for these, so the check cannot pass on an empty array.
    expect(linkPieces(text).every((piece) => piece.kind === 'text')).toBe(true);
  });
});

// Null and the empty string differ on purpose: null blocks both of the composer's buttons, while
// an empty string still lets a picture go without a caption.
it('the composer sends the trimmed text, and nothing while a send runs', () => {
  expect(composedText('  hello \n', false)).toBe('hello');
  expect(composedText('   ', false)).toBe('');
  expect(composedText('hello', true)).toBeNull();
});

describe('pickedFileName', () => {
  // The picker's own name wins on either platform. Without one, iOS cuts the address after its
  // last marker, so b/images/c.jpg gives c.jpg, and falls back to the whole address; elsewhere the
  // passed time becomes the name.
  it.each<[string, { uri: string; fileName?: string | null }, boolean, string]>([
    [
      'the picker’s own name',
      { uri: 'file:///x/IMG_1.heic', fileName: 'IMG_1.heic' },
      true,
      'IMG_1.heic',
    ],
    [
      'iOS: the part after the last /images/',
      { uri: 'file:///a/images/b/images/c.jpg' },
      true,
      'c.jpg',
    ],
    [
      'iOS: the whole address without /images/',
      { uri: 'file:///tmp/c.jpg' },
      true,
      'file:///tmp/c.jpg',
    ],
    [
      'elsewhere: the time and .jpg',
      { uri: 'content://media/1', fileName: null },
      false,
      '1767096000000.jpg',
    ],
  ])('%s', (_case, photo, isIOS, name) => {
    expect(pickedFileName(photo, isIOS, 1767096000000)).toBe(name);
  });
});
