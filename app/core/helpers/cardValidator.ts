import { expirationDate, number as cardNumber } from 'card-validator';

export type CardFieldError = 'emptyFieldError' | 'cardNumberError' | 'expDateError';

export interface CardFormErrors {
  number: CardFieldError | null;
  expDate: CardFieldError | null;
}

/** A known scheme, a length that scheme allows and a correct check digit. */
const isNumberValid = (digits: string): boolean => cardNumber(digits).isValid;

/** MMYY: a month 01 to 12, not yet past (a card serves through its last month). */
const isExpDateValid = (mmyy: string): boolean =>
  /^\d{4}$/.test(mmyy) && expirationDate(mmyy).isValid;

/** Both fields are checked each time, so both errors show together. */
function formErrors(number: string, expDate: string): CardFormErrors {
  const numberText = number.trim();
  const expText = expDate.trim();
  return {
    number: !numberText ? 'emptyFieldError' : isNumberValid(numberText) ? null : 'cardNumberError',
    expDate: !expText ? 'emptyFieldError' : isExpDateValid(expText) ? null : 'expDateError',
  };
}

export const cardValidator = { isNumberValid, isExpDateValid, formErrors };

export default cardValidator;
