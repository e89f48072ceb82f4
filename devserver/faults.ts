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
}

export interface FaultTarget {
  path: string;
  method: string;
  operationName?: string;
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

export class FaultSwitch {
  private faults: { fault: Fault; left: number }[] = [];

  arm(fault: Fault): void {
    this.faults.push({ fault, left: Math.max(1, Math.floor(fault.times ?? 1)) });
  }

  clear(): void {
    this.faults = [];
  }

  get pending(): number {
    return this.faults.length;
  }

  /** The first armed fault for this request, used up by taking it. */
  take(target: FaultTarget): Fault | null {
    const entry = this.faults.find((candidate) => matches(candidate.fault, target));
    if (!entry) return null;
    entry.left -= 1;
    if (entry.left <= 0) this.faults = this.faults.filter((candidate) => candidate !== entry);
    return entry.fault;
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
