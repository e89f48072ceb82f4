import type { Contact } from '../../contacts/Contact';

export const PREVIEW_LENGTH = 47;
const ELLIPSIS = '\u2026';

/**
 * The invitation's first 47 code units, "…" when there was more, then the
 * link. A cut inside an emoji's surrogate pair drops its lone half, which
 * would otherwise show as a broken glyph.
 */
export function invitationPreview(fullText: string, link: string): string {
  if (fullText.length <= PREVIEW_LENGTH) return `${fullText} ${link}`;
  let cut = fullText.slice(0, PREVIEW_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return `${cut}${ELLIPSIS} ${link}`;
}

/** A typed row: what the phone input shows and says of it. */
export interface ManualPhone {
  id: number;
  value: string | null;
  isValid: boolean;
  isEmpty: boolean;
}

export const newPhoneRow = (id: number): ManualPhone => ({
  id,
  value: null,
  isValid: false,
  isEmpty: true,
});

/** An untouched "+7" or a bare country code such as "+375" counts as nothing typed. */
export function isEmptyPhoneText(text: string): boolean {
  return !text.includes(' ') && text.length <= 4;
}

/** Under a row while typing: the number is begun but is no valid number. */
export function showsRowError(row: ManualPhone, isNoContactsError: boolean): boolean {
  return !row.isEmpty && !row.isValid && !isNoContactsError;
}

export type InvitePlan =
  { kind: 'noRecipient' } | { kind: 'invalidRow' } | { kind: 'send'; phones: string[] };

/** What a submit does: the typed valid numbers in row order, then the picked ones as stored. */
export function invitePlan(rows: readonly ManualPhone[], contacts: readonly Contact[]): InvitePlan {
  const valid = rows.filter((row) => !row.isEmpty && row.isValid);
  if (valid.length === 0 && contacts.length === 0) return { kind: 'noRecipient' };
  if (rows.some((row) => !row.isEmpty && !row.isValid)) return { kind: 'invalidRow' };
  return {
    kind: 'send',
    phones: [
      ...valid.map((row) => row.value ?? ''),
      ...contacts.map((contact) => contact.phoneNumber),
    ],
  };
}

/**
 * The form's picked contacts after a flip on the contacts page. The form
 * keeps copies, so the page's records never change under it.
 */
export function pickedAfterFlip(picked: readonly Contact[], flipped: Contact): Contact[] {
  if (flipped.isChecked) return [...picked, { ...flipped }];
  return withoutNumber(picked, flipped.phoneNumber);
}

/** The picked contacts without the first one of that number. */
export function withoutNumber(picked: readonly Contact[], phoneNumber: string): Contact[] {
  const at = picked.findIndex((contact) => contact.phoneNumber === phoneNumber);
  return at < 0 ? [...picked] : [...picked.slice(0, at), ...picked.slice(at + 1)];
}

/** The header's title: the count of ticked entries after a middle dot once any is ticked. */
export function contactsTitle(title: string, contacts: readonly Contact[] | null): string {
  const count = contacts?.filter((contact) => contact.isChecked).length ?? 0;
  return count > 0 ? `${title}  \u00b7  ${count}` : title;
}
