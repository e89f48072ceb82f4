/*
 * Gives a chat room's messages out of the one collection that holds all rooms, comparing room ids
 * as text so that 5 and '5' name the same room.
 */
import type { RootState } from '../store/rootReducer';
import type { ChatMessage, LooseId } from '../types';
import { allSelectors } from './all';
import { createSelector, keyed } from './memo';

const timeOf = (message: ChatMessage) => {
  // A missing or unreadable timestamp parses to NaN, which would upset the sort's comparisons; as
  // 0 it puts the message after those with present-day times.
  const time = Date.parse(String(message.timestamp));
  return Number.isNaN(time) ? 0 : time;
};

/** A room's held messages, newest first; each room keeps its own memory. */
const getGroupMessages: (state: RootState, roomId: LooseId) => ChatMessage[] = keyed(
  (roomId: LooseId) =>
    createSelector([allSelectors.getChatGroupMessages], (held) =>
      held
        .filter((message) => String(message.room_id) === String(roomId))
        .sort((a, b) => timeOf(b) - timeOf(a)),
    ),
);

export const chatSelectors = { getGroupMessages };

export default chatSelectors;
