import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type PhoneNumber,
} from 'libphonenumber-js';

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

let callingCodes: Set<string> | undefined;

/** Only a country's calling code ("+7", "+44"): what a phone field holds before a number. */
function isBareCountryCode(text: string): boolean {
  const code = /^\+(\d{1,3})$/.exec(text.replace(/\s/g, ''))?.[1];
  if (code === undefined) return false;
  callingCodes ??= new Set(getCountries().map((country) => getCountryCallingCode(country)));
  return callingCodes.has(code);
}

/**
 * The value of a field whose number may be left out: null for none (the
 * field empty or holding only the country code), the text for a valid
 * number, undefined for anything else, which the form refuses.
 */
function optionalNumber(text: string | null | undefined): string | null | undefined {
  if (isNoNumber(text)) return null;
  const trimmed = (text ?? '').trim();
  return isValid(trimmed) ? trimmed : undefined;
}

/** An empty field, or one holding only the country code. */
function isNoNumber(text: string | null | undefined): boolean {
  const trimmed = (text ?? '').trim();
  return trimmed === '' || isBareCountryCode(trimmed);
}

export const phoneHelper = {
  parse,
  format,
  link,
  isValid,
  isBareCountryCode,
  isNoNumber,
  optionalNumber,
};
