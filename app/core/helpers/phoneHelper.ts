import { parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js';

/**
 * Reads a typed text as a phone number: international first, then the
 * Russian habit of a leading 8, then the digits with a "+" put in front.
 */
function parse(text: string): PhoneNumber | undefined {
  const international = parsePhoneNumberFromString(text);
  if (international) return international;
  if (text.startsWith('8')) {
    const russian = parsePhoneNumberFromString(text, 'RU');
    if (russian) return russian;
  }
  if (!text.startsWith('+')) return parsePhoneNumberFromString(`+${text}`);
  return undefined;
}

/** The international form ("+7 916 123 45 67"), or the text itself when it is no number. */
function format(text: string): string {
  return parse(text)?.formatInternational() ?? text;
}

/** A dialable "tel:" link, or null when the text is no number. */
function link(text: string): string | null {
  return parse(text)?.getURI() ?? null;
}

function isValid(text: string): boolean {
  return parse(text)?.isValid() ?? false;
}

export const phoneHelper = { parse, format, link, isValid };
