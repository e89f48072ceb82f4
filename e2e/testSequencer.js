// The browser files, longest first, so the last worker is not left with a long file at the
// end. Jest orders by the last run's timings when it has them; without (a fresh clone) it
// falls back to file size, which would start the people's days last: their files are three
// lines, yet each walks a whole day (in a language, or with faults, which takes longer).
const { readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

const ROAD = /from '\.\/roads\/([\w.-]+)\.road'/;
const WALKS = /daySuite\(road(?:,\s*\[([^\]]*)\])?\)/;
/** A walk with faults waits for messages and repeats steps: about twice a plain one. */
const FAULTED_WALK = 2;

/** How many plain walks' time a day's file takes: all three walks unless it names some. */
function walksOf(text) {
  const named = WALKS.exec(text)?.[1];
  if (named === undefined) return 2 + FAULTED_WALK;
  return (named.match(/'[\w-]+'/g) ?? []).reduce(
    (sum, walk) => sum + (walk === "'faults'" ? FAULTED_WALK : 1),
    0,
  );
}

const sizeOf = (file) => {
  try {
    return statSync(file).size;
  } catch {
    return 0;
  }
};

/** A guess of a file's length: its size, or for a day's file its road's size times its walks. */
function estimate(file) {
  const text = readFileSync(file, 'utf8');
  const road = ROAD.exec(text);
  if (!road) return sizeOf(file);
  return walksOf(text) * sizeOf(path.join(path.dirname(file), 'roads', `${road[1]}.road.ts`));
}

class LongestFirst extends Sequencer {
  sort(tests) {
    if (tests.every((test) => this.time(test) != null)) return super.sort(tests);
    const cost = new Map(tests.map((test) => [test.path, estimate(test.path)]));
    return [...tests].sort((a, b) => cost.get(b.path) - cost.get(a.path));
  }
}

module.exports = LongestFirst;
