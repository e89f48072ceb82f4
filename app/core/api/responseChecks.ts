import { HttpStatusError, UnexpectedAnswerError } from './apiErrors';

export function checkStatus(response: Response, url = response.url): Response {
  if (response.status >= 200 && response.status <= 299) return response;
  throw new HttpStatusError(response, url);
}

/** An answer is a success when it is present and carries no errors (an empty list counts as none). */
export function isSuccess(result: unknown): boolean {
  if (result === null || result === undefined) return false;
  const errors = typeof result === 'object' ? (result as { errors?: unknown }).errors : undefined;
  return errors === undefined || errors === null || (Array.isArray(errors) && errors.length === 0);
}

/**
 * What the store needs of one root key of an answer: `list` a list, `list?` a
 * list or nothing (read as empty), `ids` a list of whole numbers, `record` an
 * object with a whole-number `id`, `record?` such an object or nothing,
 * `object` any object.
 */
export type FieldShape = 'list' | 'list?' | 'ids' | 'record' | 'record?' | 'object';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWholeNumber = (value: unknown): boolean =>
  typeof value === 'number' && Number.isSafeInteger(value);

const isRecord = (value: unknown): boolean => isObject(value) && isWholeNumber(value.id);

function fits(value: unknown, shape: FieldShape): boolean {
  switch (shape) {
    case 'list':
      return Array.isArray(value);
    case 'list?':
      return value === null || value === undefined || Array.isArray(value);
    case 'ids':
      return Array.isArray(value) && value.every(isWholeNumber);
    case 'record':
      return isRecord(value);
    case 'record?':
      return value === null || value === undefined || isRecord(value);
    case 'object':
      return isObject(value);
  }
}

/**
 * A check to run on an answer as it arrives: a wrong shape fails the call
 * with `UnexpectedAnswerError`, so no reducer or screen meets it. The answer
 * passes on unchanged.
 */
export function answerShape<T>(shape: { readonly [K in keyof T]?: FieldShape }) {
  return (answer: T): T => {
    if (!isObject(answer)) throw new UnexpectedAnswerError('the answer is not a record');
    for (const [key, expected] of Object.entries(shape) as [string, FieldShape][]) {
      if (!fits(answer[key], expected)) {
        throw new UnexpectedAnswerError(`"${key}" of the answer is not ${expected}`);
      }
    }
    return answer;
  };
}

/**
 * The check of the sign-in's and the user request's answer: a user, when
 * there is one, comes with the list of his teams (an answer without a user
 * is the caller's to judge).
 */
export function userStateShape<T>(answer: T): T {
  if (!isObject(answer)) throw new UnexpectedAnswerError('the answer is not a record');
  const { user } = answer;
  if (user === null || user === undefined) return answer;
  if (!isObject(user) || !Array.isArray(user.teams)) {
    throw new UnexpectedAnswerError('"user.teams" of the answer is not list');
  }
  return answer;
}

/** The check of an answer that is a bare list (the fundraising lists). */
export function listShape<T>(answer: T[]): T[] {
  if (!Array.isArray(answer)) throw new UnexpectedAnswerError('the answer is not a list');
  return answer;
}

export const responseChecks = { checkStatus, isSuccess, answerShape, listShape, userStateShape };
