import type { TeamDetail } from '../../../core/types';

export interface PhoneRow {
  number: string;
  description: string;
}
export interface LinkRow {
  url: string;
  description: string;
}
export interface SocialRow {
  url: string;
}

export interface DetailRows {
  phones: PhoneRow[];
  links: LinkRow[];
  socials: SocialRow[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const rowsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? (value as Record<string, unknown>[]) : [];

/** The rows of a team's detail as copies, empty lists when it has none. */
export function detailRows(detail: TeamDetail | null | undefined): DetailRows {
  return {
    phones: rowsOf(detail?.phones).map((row) => ({
      number: text(row.number),
      description: text(row.description),
    })),
    links: rowsOf(detail?.links).map((row) => ({
      url: text(row.url),
      description: text(row.description),
    })),
    socials: rowsOf(detail?.socials).map((row) => ({ url: text(row.url) })),
  };
}

/**
 * What a save sends: rows without a number or an address are dropped; a
 * row of blanks is kept, and the descriptions are not looked at.
 */
export function detailToSave(rows: DetailRows): DetailRows {
  return {
    phones: rows.phones.filter((row) => row.number !== ''),
    links: rows.links.filter((row) => row.url !== ''),
    socials: rows.socials.filter((row) => row.url !== ''),
  };
}

/** The contacts page's sections after the owner's card, in order. */
export function contactSections(detail: TeamDetail | null | undefined) {
  if (!detail) return { phones: false, links: false, socials: false };
  const rows = detailRows(detail);
  return { phones: true, links: rows.links.length > 0, socials: rows.socials.length > 0 };
}
