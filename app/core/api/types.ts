/**
 * The shapes the clients need. Answers are the server's JSON, read by the
 * actions that called; the clients only name the records they send.
 */
export type ApiRecord = Record<string, any>;

export interface ApiCredentials {
  id: number;
  token: string;
}

/** Device registration, as the device actions build it. */
export type ApiDevice = ApiRecord;

export type Id = number | string;
