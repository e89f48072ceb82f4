/*
 * Checks that a room's messages are filtered and ordered by time, and that each room's list keeps
 * its identity until the held messages change.
 */
import { createEntityActions } from '../store/entity';
import { rootReducer } from '../store/rootReducer';
import { chatSelectors } from './chatSelectors';

const messages = createEntityActions('CHAT_MESSAGES');
/**
 * Padding keeps the stamp parseable: minute 3 becomes 10:03.
 */
const at = (minute: number) => `2026-12-26T10:${String(minute).padStart(2, '0')}:00Z`;

describe('getGroupMessages', () => {
  const state = rootReducer(
    undefined,
    messages.set([
      { id: 1, room_id: 5, timestamp: at(1) },
      { id: 2, room_id: 6, timestamp: at(2) },
      { id: 3, room_id: 5, timestamp: at(3) },
      { id: 4, room_id: 5, timestamp: at(0) },
    ]),
  );

  // Message 4 has the highest id of room 5 but the earliest time, so the order 3, 1, 4 proves
  // sorting by timestamp and not by id.
  it('gives the room’s messages newest first, without other rooms’', () => {
    expect(chatSelectors.getGroupMessages(state, 5).map((m) => m.id)).toEqual([3, 1, 4]);
    expect(chatSelectors.getGroupMessages(state, 6).map((m) => m.id)).toEqual([2]);
  });

  it('keeps one memory per room until the messages change', () => {
    const five = chatSelectors.getGroupMessages(state, 5);
    // With one memory shared by all rooms, this read would push out room 5's list.
    chatSelectors.getGroupMessages(state, 6);
    expect(chatSelectors.getGroupMessages(state, 5)).toBe(five);
    // The new message belongs to room 6, yet room 5's list is rebuilt too, as its input is the
    // whole message collection.
    const next = rootReducer(state, messages.putPage([{ id: 9, room_id: 6, timestamp: at(9) }]));
    expect(chatSelectors.getGroupMessages(next, 5)).not.toBe(five);
  });
});
