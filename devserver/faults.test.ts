import { FaultSwitch, isFaultShare, type FaultKind, type FaultShare } from './faults';

const rest = { path: '/api/v1/things', method: 'GET' };
const graphql = { path: '/api/graphql', method: 'POST', operationName: 'Echo' };

/** The kinds the switch hands out over `requests` REST calls; null for a request left alone. */
function run(share: FaultShare, requests = 200): (FaultKind | null)[] {
  // A new switch for every run, so that the draws start from the seed again and two runs can be
  // compared request by request.
  const faults = new FaultSwitch();
  faults.startShare(share);
  return Array.from({ length: requests }, () => faults.take(rest)?.kind ?? null);
}

/**
 * The base settings for most tests, which spread it and override single fields. It has none of the
 * optional ones, so the guard's first row also shows that those may be left out.
 */
const mixed: FaultShare = { share: 0.3, kinds: ['server-error', 'late', 'not-json'], seed: 7 };

describe('a share of faults', () => {
  it('fails the same requests with the same kinds for the same seed, others for another', () => {
    expect(run(mixed)).toEqual(run(mixed));
    expect(run(mixed)).not.toEqual(run({ ...mixed, seed: 8 }));
  });

  // The two ends must be exact, with no chance involved: 0 of 200 and 200 of 200.
  it.each([
    ['none', 0, 0],
    ['all', 1, 200],
  ])('a share of %s fails that many', (_name, share, expected) => {
    expect(run({ ...mixed, share }).filter(Boolean)).toHaveLength(expected);
  });

  it('fails about its share, draws every listed kind and counts each', () => {
    const faults = new FaultSwitch();
    faults.startShare(mixed);
    const drawn = Array.from({ length: 1000 }, () => faults.take(rest)?.kind).filter(Boolean);
    // A share of 0.3 over 1000 requests should come to about 300. The bounds are loose, and with a
    // fixed seed the number does not change between runs.
    expect(drawn.length).toBeGreaterThan(200);
    expect(drawn.length).toBeLessThan(400);
    const counts = faults.counts();
    // A kind that was not listed is still reported, with a count of zero.
    expect(counts).toMatchObject({ seen: 1000, faulted: drawn.length, unauthorized: 0 });
    for (const kind of mixed.kinds) {
      expect(counts[kind]).toBe(drawn.filter((entry) => entry === kind).length);
      expect(counts[kind]).toBeGreaterThan(0);
    }
  });

  it('holds a late answer for its delay and drops the request', () => {
    const faults = new FaultSwitch();
    faults.startShare({ share: 1, kinds: ['late'], seed: 1, delayMs: 8500 });
    // `dropped` goes with the hold: the request is marked as dropped besides being delayed by the
    // given 8500 ms.
    expect(faults.take(rest)).toEqual({ kind: 'late', delayMs: 8500, dropped: true });
  });

  it('lists what it failed, a read apart from a write', () => {
    const faults = new FaultSwitch();
    faults.startShare({ share: 1, kinds: ['server-error'], seed: 1 });
    faults.take(rest);
    // Both GraphQL calls are POSTs, so the method cannot tell a read from a write and the
    // operation type decides. For REST calls the method does.
    faults.take({ ...graphql, operationType: 'query' });
    faults.take({ ...graphql, operationName: 'Save', operationType: 'mutation' });
    faults.take({ path: '/api/v1/things', method: 'POST' });
    expect(faults.hits().map(({ operationName, write }) => [operationName, write])).toEqual([
      [undefined, false],
      ['Echo', false],
      ['Save', true],
      [undefined, true],
    ]);
  });

  it('fails nothing more once a write went through, when told so', () => {
    const faults = new FaultSwitch();
    const post = { path: '/api/v1/things', method: 'POST' };
    faults.startShare({ share: 0.5, kinds: ['server-error'], seed: 11, stopAtWrite: true });
    // Draw until a write passes unharmed; after it nothing fails.
    let passed = false;
    // The cap of 50 rounds keeps the loop finite; if no write gets through by then, the next check
    // fails.
    for (let round = 0; round < 50 && !passed; round += 1) passed = faults.take(post) === null;
    expect(passed).toBe(true);
    // At a share of 0.5, fifty clean answers in a row would be next to impossible unless the
    // switch had stopped.
    expect(Array.from({ length: 50 }, () => faults.take(rest))).toEqual(Array(50).fill(null));
  });

  it('gives GraphQL errors to GraphQL calls only', () => {
    const faults = new FaultSwitch();
    faults.startShare({ share: 1, kinds: ['graphql-error'], seed: 1 });
    expect(faults.take(graphql)?.kind).toBe('graphql-error');
    // A REST call has no GraphQL reply to carry such an error, so the same draw falls back to a
    // server error and the request still fails.
    expect(faults.take(rest)?.kind).toBe('server-error');
  });

  it('fails a write with a server error where it drew a kind for reads only', () => {
    const faults = new FaultSwitch();
    faults.startShare({
      share: 1,
      kinds: ['unauthorized'],
      seed: 1,
      readOnlyKinds: ['unauthorized'],
    });
    expect(faults.take(rest)?.kind).toBe('unauthorized');
    // The fault is replaced rather than skipped, so writes keep the same share of failures as
    // reads.
    expect(faults.take({ path: '/api/v1/things', method: 'POST' })?.kind).toBe('server-error');
    expect(faults.take({ ...graphql, operationType: 'mutation' })?.kind).toBe('server-error');
    expect(faults.take({ ...graphql, operationType: 'query' })?.kind).toBe('unauthorized');
  });

  it('stops at its limit, on a stop and on a clear; a start counts afresh', () => {
    const faults = new FaultSwitch();
    faults.startShare({ ...mixed, share: 1, limit: 2 });
    const kinds = [1, 2, 3].map(() => faults.take(rest));
    expect(kinds.map(Boolean)).toEqual([true, true, false]);
    // The third request passes but is still counted as seen: the limit ends the faults, not the
    // counting.
    expect(faults.counts()).toMatchObject({ seen: 3, faulted: 2 });

    faults.startShare({ ...mixed, share: 1 });
    expect(faults.counts().faulted).toBe(0);
    expect(faults.take(rest)).not.toBeNull();
    faults.stopShare();
    expect(faults.take(rest)).toBeNull();
    // Stopping keeps the counts for reading afterwards; it is the next start that resets them.
    expect(faults.counts().faulted).toBe(1);
    faults.startShare({ ...mixed, share: 1 });
    faults.clear();
    expect(faults.take(rest)).toBeNull();
  });

  it('lets an armed fault go first and leaves requests the share may not reach', () => {
    const faults = new FaultSwitch();
    faults.startShare({ ...mixed, share: 1, kinds: ['not-json'] });
    faults.arm({ kind: 'unauthorized', path: '/api/v1/things' });
    expect(faults.take(rest)?.kind).toBe('unauthorized');
    // False as the second argument puts the request beyond the share's reach, so even a share of 1
    // leaves it alone.
    expect(faults.take({ path: '/bank/pay', method: 'GET' }, false)).toBeNull();
    // Neither call enters the share's counts: the armed fault was answered ahead of the share, and
    // the second request was out of its reach.
    expect(faults.counts()).toMatchObject({ seen: 0, faulted: 0 });
  });

  // Values are typed as unknown because the guard must cope with any input, null included. Each
  // refused row but the last changes one field of a valid share, so a failure points at that
  // field's check.
  it.each<[string, unknown, boolean]>([
    ['a whole share', mixed, true],
    [
      'with a hold, a limit and a stop',
      { ...mixed, delayMs: 9000, limit: 3, stopAtWrite: true },
      true,
    ],
    ['a share above 1', { ...mixed, share: 1.5 }, false],
    ['no kinds', { ...mixed, kinds: [] }, false],
    ['an unknown kind', { ...mixed, kinds: ['melt'] }, false],
    ['a seed that is not whole', { ...mixed, seed: 0.5 }, false],
    ['a negative limit', { ...mixed, limit: -1 }, false],
    ['a stop at writes that is not a flag', { ...mixed, stopAtWrite: 'yes' }, false],
    ['kinds for reads only', { ...mixed, readOnlyKinds: ['unauthorized'] }, true],
    ['an unknown kind for reads only', { ...mixed, readOnlyKinds: ['melt'] }, false],
    ['nothing', null, false],
  ])('takes %s as a share: %s', (_name, value, expected) => {
    expect(isFaultShare(value)).toBe(expected);
  });
});
