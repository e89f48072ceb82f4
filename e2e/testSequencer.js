// The browser files, longest first, so the last worker is not left with a long file at the
// end. Jest orders by the last run's timings when it has them; without (a fresh clone) it
// falls back to file size, which would start the people's days last: their files are three
// lines, yet each walks a whole day three times (in each language and with faults).
const { readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

const ROAD = /from '\.\/roads\/([\w.-]+)\.road'/;
/** A day is walked three times. */
const WALKS = 3;

const sizeOf = (file) => {
  try {
    return statSync(file).size;
  } catch {
    return 0;
  }
};

/** A guess of a file's length: its size, or for a day's file its road's size times its walks. */
function estimate(file) {
  const road = ROAD.exec(readFileSync(file, 'utf8'));
  if (!road) return sizeOf(file);
  return WALKS * sizeOf(path.join(path.dirname(file), 'roads', `${road[1]}.road.ts`));
}

class LongestFirst extends Sequencer {
  sort(tests) {
    if (tests.every((test) => this.time(test) != null)) return super.sort(tests);
    const cost = new Map(tests.map((test) => [test.path, estimate(test.path)]));
    return [...tests].sort((a, b) => cost.get(b.path) - cost.get(a.path));
  }
}

module.exports = LongestFirst;
