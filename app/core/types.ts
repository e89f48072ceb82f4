/** Record types shared across the app. Fields follow the server's JSON (snake_case). */

export interface Credentials {
  id: number;
  token: string;
}

export type Id = number;
