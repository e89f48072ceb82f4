import type { Locator, Page } from 'playwright-core';

import type { FaultCounts, FaultHit, FaultKind } from '../../devserver/faults';
import type { RunningDevServer } from '../../devserver/server';
import { StepCalls } from './stepCalls';

/** What the stand-in does to requests during a faulted run's steps. */
export const ROAD_FAULT_KINDS: readonly FaultKind[] = [
  'server-error',
  'late',
  'not-json',
  'unauthorized',
];
/** The share of a step's requests that fail; ROAD_FAULT_SHARE sets another to look harder. */
export const ROAD_FAULT_SHARE = Number(process.env.ROAD_FAULT_SHARE ?? '0.2');

/** The app's own messages for a failed request: alerts, inline errors and retry buttons. */
export const FAULT_MESSAGES = [
  'errors:serverConnectionError',
  'errors:pleaseRetryLater',
  'errors:errorRefreshingData',
  'errors:retry',
  'startPage_old:noConnection',
  'gameStatPage_new:loadFailed',
  'notificationPage_old:loadFailed',
  'notificationPage_old:membershipRequestCreatedNotificationNotSaved',
  'infoTeamEditPage_old:unexpectedError',
  'gamerLinesPage_old:editLinesErrorMessage',
  'gamerFieldLinesPage_old:editLinesErrorMessage',
  'chatGroupPage_new:sendFailed',
  'billPayCardPage_old:error',
];
/** Buttons that dismiss an error alert or ask again. */
const RECOVERY_BUTTONS = ['alerts:ok', 'errors:retry'];

/** No message or settled screen is awaited longer than this. */
const SETTLE_MS = 15_000;
/** A held answer comes this long after the app gave up on it. */
const PAST_TIMEOUT_MS = 1_000;
/** What the web build waits for an answer when the page does not say (the phones' bound). */
const DEFAULT_TIMEOUT_MS = 20_000;
/**
 * A step that has waited this long on one call while the app shows its
 * message is waiting in vain: it is ended then, not at its time-out.
 */
const STUCK_MS = 2_000;
/** How soon a 401 the step got past has ended the session. */
const SIGN_OUT_MS = 3_000;
/** How often a running faulted step looks for the app's message. */
const WATCH_MS = 250;

export interface FaultTally {
  steps: number;
  faulted: Record<FaultKind, number> & { all: number };
  /** Steps that did not reach their end while faults were on. */
  failedSteps: number;
  messages: number;
  retries: number;
  /** What each step that met a fault went through, for the log. */
  notes: string[];
}

export function emptyTally(): FaultTally {
  return {
    steps: 0,
    faulted: {
      'server-error': 0,
      unauthorized: 0,
      'not-json': 0,
      'graphql-error': 0,
      late: 0,
      all: 0,
    },
    failedSteps: 0,
    messages: 0,
    retries: 0,
    notes: [],
  };
}

export function tallyLine(road: string, lang: string, tally: FaultTally): string {
  const kinds = ROAD_FAULT_KINDS.map((kind) => `${kind} ${tally.faulted[kind]}`).join(', ');
  return (
    `[faults] ${road} (${lang}): requests faulted ${tally.faulted.all} (${kinds}) ` +
    `over ${tally.steps} steps; steps stopped by a fault ${tally.failedSteps}, ` +
    `messages shown ${tally.messages}, retries that succeeded ${tally.retries}`
  );
}

/** A small stable hash, so each step of each road has a seed of its own. */
export function seedOf(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 16777619);
  }
  return hash >>> 0;
}

/** The faulted run takes one language per road, alternating by the road's name. */
export function faultedLanguageIndex(road: string): number {
  return seedOf(road) % 2;
}

interface Field {
  locator: Locator;
  value: string;
  route: string | null;
}

/** Where a step began: the screens, the stored session, the app's time-out. */
type Snapshot = {
  route: string | null;
  stack: string[];
  timeoutMs: number;
  navigation: object | null;
  credentials: string | null;
} | null;

interface StepContext {
  server: RunningDevServer;
  page: () => Page;
  tr: (reference: string) => string;
  /** Page errors so far (console errors are the app's own log of a failure here). */
  pageErrors: () => number;
  tally: FaultTally;
}

const hooks = (page: Page) =>
  page.evaluate(() => {
    const test = (window as any).__rinkwiseTest;
    return test
      ? {
          route: test.currentRoute() as string | null,
          stack: test.stack() as string[],
          timeoutMs: test.requestTimeoutMs as number,
        }
      : null;
  });

/**
 * Runs road steps with faults on. A step that does not reach its end must
 * have the app's message on the page; the input it declared must still be
 * there; then the person recovers (the alert's button, a retry), the faults
 * go off, and the step is done again, which must reach its end.
 */
export class FaultedSteps {
  private fields: Field[] = [];
  private index = 0;

  constructor(
    private readonly road: string,
    private readonly context: StepContext,
  ) {}

  /** Remembers what the person entered, to be read back after a fault. */
  async form(locators: Locator[]): Promise<void> {
    const page = this.context.page();
    const route = (await hooks(page).catch(() => null))?.route ?? null;
    for (const locator of locators) {
      this.fields.push({ locator, value: await locator.inputValue(), route });
    }
  }

  async run<T>(stepName: string, action: () => Promise<T>): Promise<T> {
    const { server, tally } = this.context;
    this.index += 1;
    tally.steps += 1;
    this.fields = [];
    const startPage = this.pageOrNull();
    const start = startPage ? await this.snapshot(startPage) : null;
    const errorsBefore = this.context.pageErrors();

    server.startFaultShare({
      share: ROAD_FAULT_SHARE,
      kinds: [...ROAD_FAULT_KINDS],
      seed: seedOf(`${this.road}/${this.index}/${stepName}`),
      delayMs: (start?.timeoutMs ?? DEFAULT_TIMEOUT_MS) + PAST_TIMEOUT_MS,
      // One failed request per step: each message answers one fault. A
      // fault after a save could only be retried by saving twice.
      limit: 1,
      stopAtWrite: true,
      // A 401 on a save ends the session with the form the earlier steps filled: no repeat
      // of this step brings that back, so a save fails in the other ways.
      readOnlyKinds: ['unauthorized'],
    });
    let result: T;
    try {
      result = await this.endOnMessage(start, action);
    } catch (error) {
      server.stopFaultShare();
      const hits = this.record();
      if (hits.length === 0) throw error;
      const signedOut = await this.survive(hits, error, errorsBefore, start);
      return this.repeat(stepName, hits, action, start, startPage, signedOut, 'message');
    }
    server.stopFaultShare();
    const hits = this.record();
    // A 401 the step got past still ends the session a moment later: the person signs in again
    // and does the step once more.
    if (await this.signedOutAfter(hits, start)) {
      tally.failedSteps += 1;
      tally.messages += 1;
      return this.repeat(stepName, hits, action, start, startPage, true, 'signed out after it');
    }
    if (hits.length > 0) tally.notes.push(`${stepName}: ${describe(hits)}: got past it`);
    // A fault the step got past (a background refresh) may still bring an alert over the next step.
    if (hits.length > 0) {
      const held = hits.some((hit) => hit.kind === 'late');
      await this.dismissErrorAlerts(
        false,
        held ? (start?.timeoutMs ?? DEFAULT_TIMEOUT_MS) + 2_000 : 500,
      );
    }
    if (this.context.pageErrors() > errorsBefore)
      throw new Error(`a page error after ${describe(hits)}`);
    return result;
  }

  /** Puts the page back as the step found it (signed in again when a 401 ended the session) and does the step again. */
  private async repeat<T>(
    stepName: string,
    hits: FaultHit[],
    action: () => Promise<T>,
    start: Snapshot,
    startPage: Page | null,
    signedOut: boolean,
    outcome: string,
  ): Promise<T> {
    if (signedOut) await this.signInAgain(start);
    await this.backTo(start, startPage);
    let result: T;
    try {
      result = await action();
    } catch (again) {
      throw new Error(
        `did not reach its end when repeated without faults after ${describe(hits)}: ${messageOf(again)}`,
      );
    }
    this.context.tally.retries += 1;
    this.context.tally.notes.push(`${stepName}: ${describe(hits)}: ${outcome}, done again`);
    return result;
  }

  /** Whether a 401 among the hits has ended the session by now (the sign-in page is shown). */
  private async signedOutAfter(hits: FaultHit[], start: Snapshot): Promise<boolean> {
    if (!hits.some((hit) => hit.kind === 'unauthorized') || start?.route?.startsWith('login_'))
      return false;
    const page = this.pageOrNull();
    if (!page) return false;
    return page
      .waitForFunction(
        () => ((window as any).__rinkwiseTest?.currentRoute() ?? '').startsWith('login_'),
        undefined,
        { timeout: SIGN_OUT_MS },
      )
      .then(() => true)
      .catch(() => false);
  }

  /**
   * Runs the step's action, ending it as soon as a fault has met it and the
   * app's message (for an expired session, the sign-in page) is on the page
   * while the step still waits for something that will not come.
   */
  private async endOnMessage<T>(start: Snapshot, action: () => Promise<T>): Promise<T> {
    const calls = new StepCalls();
    let settled = false;
    const running = calls.run(action).finally(() => {
      settled = true;
    });
    const watching = (async () => {
      while (!settled) {
        await new Promise((resolve) => setTimeout(resolve, WATCH_MS));
        if (settled || calls.waitingMs() < STUCK_MS) continue;
        if (this.context.server.faultHits().length === 0) continue;
        if (await this.faultShown(start)) calls.end('ended once the app showed its message');
      }
    })();
    try {
      return await running;
    } finally {
      settled = true;
      await watching;
    }
  }

  /** Whether the app shows a fault's message now, or the sign-in page of a session a 401 ended. */
  private async faultShown(start: Snapshot): Promise<boolean> {
    const page = this.pageOrNull();
    if (!page) return false;
    const texts = FAULT_MESSAGES.map((reference) => this.context.tr(reference));
    const seen = await page
      .evaluate((candidates) => {
        const onScreen = document.body?.innerText ?? '';
        return {
          message: candidates.some((text) => onScreen.includes(text)),
          route: ((window as any).__rinkwiseTest?.currentRoute() ?? '') as string,
        };
      }, texts)
      .catch(() => null);
    if (!seen) return false;
    if (seen.message) return true;
    const signedOut = this.context.server.faultHits().some((hit) => hit.kind === 'unauthorized');
    return signedOut && seen.route.startsWith('login_') && !start?.route?.startsWith('login_');
  }

  private pageOrNull(): Page | null {
    try {
      const page = this.context.page();
      return page && !page.isClosed() ? page : null;
    } catch {
      return null;
    }
  }

  private async snapshot(page: Page) {
    const seen = await hooks(page).catch(() => null);
    const held = await page
      .evaluate(() => {
        const navigation = (window as any).__rinkwiseTest?.navigationState() ?? null;
        // The copy handed out here loses the callbacks some screens get in their
        // params (the bank's page has its close); the page keeps the state itself.
        (window as any).__roadStepStart = navigation;
        return { navigation, credentials: window.localStorage.getItem('local_credentials') };
      })
      .catch(() => ({ navigation: null, credentials: null }));
    return seen ? { ...seen, ...held } : null;
  }

  private record(): FaultHit[] {
    const counts: FaultCounts = this.context.server.faultCounts();
    const { faulted } = this.context.tally;
    for (const kind of ROAD_FAULT_KINDS) faulted[kind] += counts[kind];
    faulted.all += counts.faulted;
    return this.context.server.faultHits();
  }

  /**
   * Checks what the person meets after a fault stopped the step; true when
   * it is the sign-in screen of an expired session, which the app shows
   * instead of a message.
   */
  private async survive(
    hits: FaultHit[],
    error: unknown,
    errorsBefore: number,
    start: Snapshot,
  ): Promise<boolean> {
    const page = this.context.page();
    this.context.tally.failedSteps += 1;
    const after = `after ${describe(hits)} (${messageOf(error)})`;
    const route = (await hooks(page).catch(() => null))?.route ?? '';
    if (
      hits.some((hit) => hit.kind === 'unauthorized') &&
      route.startsWith('login_') &&
      !start?.route?.startsWith('login_')
    ) {
      this.context.tally.messages += 1;
      return true;
    }
    const texts = FAULT_MESSAGES.map((reference) => this.context.tr(reference));
    const shown = await page
      .waitForFunction(
        (candidates) => {
          const onScreen = document.body.innerText;
          return candidates.find((text) => onScreen.includes(text)) ?? false;
        },
        texts,
        { timeout: SETTLE_MS },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    if (this.context.pageErrors() > errorsBefore) throw new Error(`a page error ${after}`);
    if (!shown) {
      const onScreen = await page.evaluate(() => document.body.innerText).catch(() => '');
      throw new Error(`no message on the page ${after}; it shows: ${onScreen.slice(0, 400)}`);
    }
    this.context.tally.messages += 1;
    await this.checkFields(hits, after);
    await this.dismissErrorAlerts(true);
    await this.waitForSpinners(after);
    return false;
  }

  /** Signs in again as the stored session of the step's start had it, and reopens the app. */
  private async signInAgain(start: Snapshot): Promise<void> {
    const page = this.context.page();
    if (!start?.credentials || start.credentials === 'null') return;
    await page.evaluate(
      (credentials) => window.localStorage.setItem('local_credentials', credentials),
      start.credentials,
    );
    await page.goto(new URL('/', page.url()).toString());
    await page.waitForFunction(
      () => {
        const route = (window as any).__rinkwiseTest?.currentRoute();
        return route != null && route !== 'start';
      },
      undefined,
      { timeout: SETTLE_MS },
    );
  }

  private async checkFields(hits: FaultHit[], after: string): Promise<void> {
    const route = (await hooks(this.context.page()).catch(() => null))?.route ?? null;
    // A form closes after a save that went through: a failed read after it loses nothing.
    const closedAfterSave = hits.every((hit) => !hit.write);
    for (const field of this.fields) {
      if (route !== field.route && closedAfterSave) continue;
      const value = await field.locator.inputValue({ timeout: 2_000 }).catch(() => null);
      if (value !== field.value) {
        throw new Error(
          `lost input ${after}: ${field.locator.toString()} held "${field.value}", now ${
            value === null ? 'gone' : `"${value}"`
          }`,
        );
      }
    }
  }

  /**
   * Presses the button of each error alert, the first awaited up to `waitMs`;
   * with `retry` also an inline retry button.
   */
  private async dismissErrorAlerts(retry: boolean, waitMs = 500): Promise<void> {
    const page = this.context.page();
    const texts = FAULT_MESSAGES.map((reference) => this.context.tr(reference));
    // Most error alerts carry the plain "OK" of the phones' system alert.
    const buttons = ['OK', ...RECOVERY_BUTTONS.map((reference) => this.context.tr(reference))];
    for (let round = 0; round < 5; round += 1) {
      const dialog = page.getByRole('alertdialog').first();
      // The app shows its alert a moment after the failure, and a held answer's only after the app gave up.
      const appeared = await dialog
        .waitFor({ state: 'visible', timeout: round === 0 ? waitMs : 500 })
        .then(() => true)
        .catch(() => false);
      if (!appeared) break;
      const text = await dialog.innerText().catch(() => '');
      if (!texts.some((candidate) => text.includes(candidate))) break;
      if (!retry) this.context.tally.messages += 1;
      const button = dialog.getByRole('button');
      const names = await button.allInnerTexts();
      const choice = names.findIndex((name) => buttons.includes(name.trim()));
      await button.nth(choice >= 0 ? choice : names.length - 1).click();
      await dialog.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
    }
    if (!retry) return;
    for (const name of new Set(buttons.slice(2))) {
      const button = page.getByRole('button', { name, exact: true }).first();
      if (await button.isVisible().catch(() => false)) {
        await button.click();
        break;
      }
    }
  }

  private async waitForSpinners(after: string): Promise<void> {
    const page = this.context.page();
    const settled = await page
      .waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[role="progressbar"]')).every(
            (spinner) => (spinner as HTMLElement).offsetParent === null,
          ),
        undefined,
        { timeout: SETTLE_MS },
      )
      .then(() => true)
      .catch(() => false);
    if (!settled) throw new Error(`a spinner still turns ${SETTLE_MS / 1000} s ${after}`);
  }

  /** Puts the screens back as the step found them, when the fault left the person elsewhere. */
  private async backTo(start: Snapshot, startPage: Page | null): Promise<void> {
    const page = this.context.page();
    if (!start?.navigation || page !== startPage) return;
    const now = await hooks(page).catch(() => null);
    if (now && now.route === start.route && now.stack.join() === start.stack.join()) return;
    await page.evaluate((state) => {
      // After a reload only the copy is left.
      const kept = (window as any).__roadStepStart;
      (window as any).__rinkwiseTest.restoreNavigation(kept ?? state);
    }, start.navigation);
    await page.waitForFunction(
      (route) => (window as any).__rinkwiseTest.currentRoute() === route,
      start.route,
      { timeout: SETTLE_MS },
    );
  }
}

function describe(hits: FaultHit[]): string {
  return hits
    .map((hit) => `${hit.kind} on ${hit.method} ${hit.operationName ?? hit.path}`)
    .join(', ');
}

function messageOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0] ?? text;
}
