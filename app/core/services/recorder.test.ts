/*
 * Records ten calls more than KEPT_CALLS and checks which ones the recorder still holds, with and
 * without keepAll.
 */
import { createRecorder, KEPT_CALLS } from './recorder';

// With 60 calls and room for 50, calls 1 to 10 are dropped and 11 becomes the first.
test.each([
  ['a test build keeps every call', true, KEPT_CALLS + 10, 1],
  ['a user’s build keeps only the latest calls', false, KEPT_CALLS, 11],
])('%s', (_name, keepAll, kept, first) => {
  const recorder = createRecorder('Service', keepAll);
  for (let call = 1; call <= KEPT_CALLS + 10; call += 1) recorder.record('send', call);
  expect(recorder.calls).toHaveLength(kept);
  expect(recorder.calls[0]).toEqual({ service: 'Service', method: 'send', args: [first] });
  expect(recorder.calls.at(-1)?.args).toEqual([KEPT_CALLS + 10]);
});
