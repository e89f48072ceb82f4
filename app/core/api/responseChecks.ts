import { HttpStatusError } from './apiErrors';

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

export const responseChecks = { checkStatus, isSuccess };
