/**
 * Sign-in by phone number and SMS code. No SMS leaves this server: the code
 * it would send is printed, and only that code opens the session.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { reply, type ResourceModule } from '../router';
import { nextId, nowText, type DemoUser, type ServerState } from '../state';
import { profileOf } from './records';
import { seededData } from './seeded';
import { userAnswer } from './users';

/** Fixes the code for every request, e.g. DEVSERVER_SMS_CODE=1234 for tests. */
export const SMS_CODE_SETTING = 'DEVSERVER_SMS_CODE';

const CODE_FORMAT = /^\d{4}$/;

interface LoginDesk {
  /** Set by a test on the running server; wins over the environment. */
  fixedCode: string | null;
  /** The last code sent to each number, until it is used. */
  codes: Map<string, string>;
  print: (line: string) => void;
}

const deskOf = seededData<LoginDesk>(() => ({
  fixedCode: null,
  codes: new Map(),
  print: (line) => console.log(line),
}));

/** Tests: every code this server sends is `code` from now on; null goes back to the default. */
export function setSmsCode(state: ServerState, code: string | null): void {
  if (code !== null && !CODE_FORMAT.test(code)) throw new Error('An SMS code is four digits');
  deskOf(state).fixedCode = code;
}

/** Where the "sent" codes are printed; the console unless told otherwise. */
export function setSmsPrinter(state: ServerState, print: (line: string) => void): void {
  deskOf(state).print = print;
}

/** "Sends" an SMS: the line goes where the sign-in codes are printed. */
export function printSms(state: ServerState, line: string): void {
  deskOf(state).print(line);
}

function codeToSend(desk: LoginDesk): string {
  if (desk.fixedCode !== null) return desk.fixedCode;
  const setting = process.env[SMS_CODE_SETTING]?.trim();
  if (setting && CODE_FORMAT.test(setting)) return setting;
  return String(randomInt(0, 10000)).padStart(4, '0');
}

/** The app sends the number as formatted for the eye ("+7 999 000 00 01"); users are kept by digits. */
export function normalizePhone(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const digits = text.replace(/\D/g, '');
  return /^\d{10,15}$/.test(digits) ? `+${digits}` : null;
}

function findOrCreateUser(state: ServerState, phone: string): DemoUser {
  const held = state.users.find((user) => normalizePhone(user.phone) === phone);
  if (held) return held;
  // A new number is a new user without a profile: the app sends him into the wizard.
  const user: DemoUser = {
    id: nextId(state),
    phone,
    token: `demo-token-${randomUUID()}`,
    first_name: '',
    last_name: '',
    updated_at: nowText(),
    current_team_id: null,
  };
  state.users.push(user);
  return user;
}

export const login: ResourceModule = (router) => {
  router
    .post(
      'v2',
      '/login/authentication.json',
      ({ state, body }) => {
        const phone = normalizePhone(body?.authentication?.phone_number);
        if (!phone) return reply.errors(422, 'Phone number is invalid');
        const desk = deskOf(state);
        const code = codeToSend(desk);
        desk.codes.set(phone, code);
        desk.print(`[SMS] code ${code} for ${phone}`);
        return reply.json({ authentication: { phone_number: phone } });
      },
      'public',
    )
    .post(
      'v1',
      '/login/session.json',
      ({ state, body }) => {
        const phone = normalizePhone(body?.session?.phone_number);
        const code: unknown = body?.session?.code;
        const desk = deskOf(state);
        const sent = phone ? desk.codes.get(phone) : undefined;
        if (!phone || sent === undefined || code !== sent) return reply.errors(422, 'Invalid code');
        // A code opens one session only.
        desk.codes.delete(phone);
        const user = findOrCreateUser(state, phone);
        return reply.json({
          credentials: { id: user.id, token: user.token },
          user: userAnswer(state, user),
          profile: profileOf(state, user.id),
        });
      },
      'public',
    );
};
