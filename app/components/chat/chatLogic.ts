import dayjs from 'dayjs';
import { LinkifyIt } from 'linkify-it';

import { externalLinks } from '../../core/helpers/externalLinks';
import type { ChatGroup, ChatMessage } from '../../core/types';

/** A room's row: its name alone until it has a message. */
export interface GroupRowTexts {
  name: string;
  time?: string;
  /** Absent for a picture sent without text: the row shows the picture's word. */
  last?: string | null;
  unread?: number;
}

const LAST_MESSAGE_LENGTH = 30;

function shortened(message: string): string {
  const line = message.replace(/\r\n|\r|\n/g, ' ');
  return line.length > LAST_MESSAGE_LENGTH ? `${line.slice(0, LAST_MESSAGE_LENGTH)}...` : line;
}

/** Before today the weekday in two letters, else the time of day. */
export function lastMessageTime(createdAt: string, now: number): string {
  const at = dayjs(createdAt);
  if (!at.isValid()) return '';
  return at.isBefore(dayjs(now).startOf('day')) ? at.format('dd') : at.format('HH:mm');
}

export function groupRowTexts(group: ChatGroup, now: number): GroupRowTexts {
  const name = typeof group.name === 'string' ? group.name : '';
  if (!group.last_comment_id) return { name };
  const message = typeof group.last_comment_message === 'string' ? group.last_comment_message : '';
  const unread = typeof group.count_notif === 'number' ? group.count_notif : 0;
  return {
    name,
    time: lastMessageTime(String(group.last_comment_message_created_at ?? ''), now),
    last: message === '' ? null : shortened(message),
    unread,
  };
}

/** The picture service's resizing address: at most 320 on each side. */
export function previewUrl(url: string): string {
  return url.replace('image/upload/', 'image/upload/w_320,h_320,c_limit/');
}

/** From the oldest held message (the last, newest first): where the older page starts. */
export function olderMessages(messages: readonly ChatMessage[]): {
  hasMore: boolean;
  lastCommentId: number | null;
} {
  const before = Number(messages[messages.length - 1]?.comment_before_id ?? 0);
  return before > 0
    ? { hasMore: true, lastCommentId: before }
    : { hasMore: false, lastCommentId: null };
}

export type TextPiece =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// E-mail addresses and other schemes stay plain text: a message is someone else's input.
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false })
  .add('ftp:', null)
  .add('mailto:', null)
  .add('//', null);

/** The text cut into plain pieces and http(s) links, in order. */
export function linkPieces(text: string): TextPiece[] {
  const matches = (linkify.match(text) ?? []).filter(
    (match) => externalLinks.webAddress(match.url) !== null,
  );
  if (matches.length === 0) return [{ kind: 'text', text }];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) pieces.push({ kind: 'text', text: text.slice(at, match.index) });
    pieces.push({ kind: 'link', text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}

/** What a press of send or attach sends: nothing while a send runs, nor for a blank text. */
export function composedText(text: string, isSubmitting: boolean): string | null {
  if (isSubmitting) return null;
  return text.trim();
}

export interface PickedFile {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
}

/** The picked photo's name; a picker that gives none leaves one to make up. */
export function pickedFileName(photo: PickedFile, isIOS: boolean, now: number): string {
  if (photo.fileName) return photo.fileName;
  if (isIOS) {
    const marker = photo.uri.lastIndexOf('/images/');
    return marker === -1 ? photo.uri : photo.uri.slice(marker + '/images/'.length);
  }
  return `${now}.jpg`;
}
