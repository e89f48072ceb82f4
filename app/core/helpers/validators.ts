/** Each check gives back the message to show when it fails, and null when it passes. */

type Message = string;

// A decimal number with optional sign, fraction and exponent.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function readNumber(value: string): number {
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

function presence(value: string | null | undefined, message: Message): Message | null {
  return value === null || value === undefined || value.trim() === '' ? message : null;
}

function maxLength(
  value: string | null | undefined,
  max: number,
  message: Message,
): Message | null {
  return typeof value === 'string' && value.trim().length > max ? message : null;
}

function numericality(value: string, message: Message): Message | null {
  return Number.isNaN(readNumber(value)) ? message : null;
}

function minNumber(value: string | number, min: number, message: Message): Message | null {
  const number = typeof value === 'number' ? value : readNumber(value);
  return !Number.isNaN(number) && number < min ? message : null;
}

export const validators = { presence, maxLength, numericality, minNumber };

export default validators;
