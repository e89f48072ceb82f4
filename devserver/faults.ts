import { reply, type Reply } from './router';

/**
 * Faults that tests arm: the next matching request answers with the fault
 * instead of its usual answer ("late" answers as usual, but only after the delay).
 */
export type FaultKind = 'server-error' | 'unauthorized' | 'not-json' | 'graphql-error' | 'late';

export const FAULT_KINDS: readonly FaultKind[] = [
  'server-error',
  'unauthorized',
  'not-json',
  'graphql-error',
  'late',
];

export interface Fault {
  kind: FaultKind;
  /** A part of the request's path, the token segment left out ("/api/v1/users", "/api/graphql"). */
  path?: string;
  method?: string;
  /** For GraphQL requests: the operation's name. */
  operationName?: string;
  /** The error text of "graphql-error". */
  message?: string;
  /** The wait of "late", in milliseconds. */
  delayMs?: number;
  /** How many matching requests it hits; 1 when absent. */
  times?: number;
  /**
   * For "late": after the wait the request is answered 504 and never carried
   * out, so a retry cannot store a thing twice.
   */
  dropped?: boolean;
}

export interface FaultTarget {
  path: string;
  method: string;
  operationName?: string;
  /** For GraphQL requests: "query" or "mutation". */
  operationType?: string;
}

/** One request the share failed. */
export interface FaultHit {
  kind: FaultKind;
  method: string;
  path: string;
  operationName?: string;
  /** Whether the request would have changed what the server stores. */
  write: boolean;
}

export const DEFAULT_DELAY_MS = 30_000;

export function isFault(value: unknown): value is Fault {
  const fault = value as Partial<Fault> | null;
  if (typeof fault !== 'object' || fault === null) return false;
  if (!FAULT_KINDS.includes(fault.kind as FaultKind)) return false;
  const optionalText = (entry: unknown) => entry === undefined || typeof entry === 'string';
  const optionalCount = (entry: unknown) =>
    entry === undefined || (typeof entry === 'number' && Number.isFinite(entry) && entry >= 0);
  return (
    optionalText(fault.path) &&
    optionalText(fault.method) &&
    optionalText(fault.operationName) &&
    optionalText(fault.message) &&
    optionalCount(fault.delayMs) &&
    optionalCount(fault.times)
  );
}

function matches(fault: Fault, target: FaultTarget): boolean {
  if (fault.path !== undefined && !target.path.includes(fault.path)) return false;
  if (fault.method !== undefined && fault.method.toUpperCase() !== target.method) return false;
  if (fault.operationName !== undefined && fault.operationName !== target.operationName)
    return false;
  return true;
}

/**
 * A share of requests to fail, the kind of each drawn from `kinds`, both from
 * a generator seeded with `seed`: the same seed over the same requests fails
 * the same ones. `limit` caps how many it fails while it is on.
 */
export interface FaultShare {
  share: number;
  kinds: FaultKind[];
  seed: number;
  /** The hold of a "late" answer, in milliseconds. */
  delayMs?: number;
  limit?: number;
  /**
   * Once a write has gone through unharmed, fail nothing more: a repeat
   * after a later fault would store the same thing twice.
   */
  stopAtWrite?: boolean;
  /**
   * Kinds drawn for reads only; a write that draws one fails with a server
   * error instead. A 401 ends the session and takes the unsaved input with it,
   * which repeating the save cannot bring back.
   */
  readOnlyKinds?: FaultKind[];
}

export type FaultCounts = Record<FaultKind, number> & {
  /** Requests the share looked at, faulted or not. */
  seen: number;
  faulted: number;
};

export function isFaultShare(value: unknown): value is FaultShare {
  const share = value as Partial<FaultShare> | null;
  if (typeof share !== 'object' || share === null) return false;
  const count = (entry: unknown) =>
    typeof entry === 'number' && Number.isFinite(entry) && entry >= 0;
  return (
    typeof share.share === 'number' &&
    share.share >= 0 &&
    share.share <= 1 &&
    Array.isArray(share.kinds) &&
    share.kinds.length > 0 &&
    share.kinds.every((kind) => FAULT_KINDS.includes(kind)) &&
    Number.isSafeInteger(share.seed) &&
    (share.delayMs === undefined || count(share.delayMs)) &&
    (share.limit === undefined || count(share.limit)) &&
    (share.stopAtWrite === undefined || typeof share.stopAtWrite === 'boolean') &&
    (share.readOnlyKinds === undefined ||
      (Array.isArray(share.readOnlyKinds) &&
        share.readOnlyKinds.every((kind) => FAULT_KINDS.includes(kind))))
  );
}

/** A small seeded generator (mulberry32): numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let current = seed >>> 0;
  return () => {
    current = (current + 0x6d2b79f5) >>> 0;
    let mixed = current;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const noCounts = (): FaultCounts => ({
  'server-error': 0,
  unauthorized: 0,
  'not-json': 0,
  'graphql-error': 0,
  late: 0,
  seen: 0,
  faulted: 0,
});

const isWrite = (target: FaultTarget) =>
  target.method !== 'GET' && target.operationType !== 'query';

export class FaultSwitch {
  private faults: { fault: Fault; left: number }[] = [];
  private shareMode: { share: FaultShare; random: () => number; left: number } | null = null;
  private tally = noCounts();
  private hitList: FaultHit[] = [];

  arm(fault: Fault): void {
    this.faults.push({ fault, left: Math.max(1, Math.floor(fault.times ?? 1)) });
  }

  clear(): void {
    this.faults = [];
    this.shareMode = null;
  }

  /** Starts failing a share of requests; the counts start again from nothing. */
  startShare(share: FaultShare): void {
    this.shareMode = {
      share,
      random: seededRandom(share.seed),
      left: share.limit === undefined ? Infinity : Math.floor(share.limit),
    };
    this.tally = noCounts();
    this.hitList = [];
  }

  stopShare(): void {
    this.shareMode = null;
  }

  /** What the share has failed since it last started, by kind. */
  counts(): FaultCounts {
    return { ...this.tally };
  }

  /** The requests the share failed since it last started, in order. */
  hits(): FaultHit[] {
    return [...this.hitList];
  }

  get pending(): number {
    return this.faults.length;
  }

  /**
   * The first armed fault for this request, used up by taking it; else the
   * share's draw, where `shared` lets the share reach this request.
   */
  take(target: FaultTarget, shared = true): Fault | null {
    const entry = this.faults.find((candidate) => matches(candidate.fault, target));
    if (!entry) return shared ? this.draw(target) : null;
    entry.left -= 1;
    if (entry.left <= 0) this.faults = this.faults.filter((candidate) => candidate !== entry);
    return entry.fault;
  }

  private draw(target: FaultTarget): Fault | null {
    const mode = this.shareMode;
    if (!mode) return null;
    this.tally.seen += 1;
    // Both numbers are drawn for every request, so one request's fate never shifts the next one's.
    const hit = mode.random() < mode.share.share;
    const pick = mode.random();
    const write = isWrite(target);
    if (!hit || mode.left <= 0) {
      if (write && mode.share.stopAtWrite) mode.left = 0;
      return null;
    }
    mode.left -= 1;
    let kind = mode.share.kinds[Math.floor(pick * mode.share.kinds.length)] ?? 'server-error';
    // Only a GraphQL call can carry GraphQL errors.
    if (kind === 'graphql-error' && target.operationName === undefined) kind = 'server-error';
    if (write && mode.share.readOnlyKinds?.includes(kind)) kind = 'server-error';
    this.tally[kind] += 1;
    this.tally.faulted += 1;
    this.hitList.push({
      kind,
      method: target.method,
      path: target.path,
      ...(target.operationName === undefined ? {} : { operationName: target.operationName }),
      write,
    });
    return kind === 'late'
      ? { kind, delayMs: mode.share.delayMs ?? DEFAULT_DELAY_MS, dropped: true }
      : { kind };
  }
}

/** The answer a fault puts in place of the real one; null for "late". */
export function faultReply(fault: Fault): Reply | null {
  switch (fault.kind) {
    case 'server-error':
      return reply.errors(500, 'Internal server error');
    case 'unauthorized':
      return reply.unauthorized();
    case 'graphql-error':
      return {
        status: 200,
        body: { data: null, errors: [{ message: fault.message ?? 'Injected GraphQL error' }] },
      };
    case 'not-json':
      return { status: 200, text: '<html><body>Not JSON</body></html>' };
    case 'late':
      return null;
  }
}
