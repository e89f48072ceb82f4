// Browser tests: Node environment, one app server and browser per file.
const os = require('node:os');

// A worker drives a Chromium of its own against a stand-in of its own. Measured here with eight
// workers: 1.1–1.9 GB a worker (Chromium's processes with the worker's own), and the browsers
// busy on more than a core each while they draw.
const CORES_PER_WORKER = 1.5;
const MEMORY_PER_WORKER = 1.25 * 1024 ** 3;
/** Two files at a time ran here before on any day: fewer only makes a long run longer. */
const LEAST_WORKERS = 2;

/** As many workers as the cores allow, and the memory available when the tests start. */
function browserWorkers() {
  const byCores = Math.floor(os.availableParallelism() / CORES_PER_WORKER);
  const byMemory = Math.floor(os.freemem() / MEMORY_PER_WORKER);
  return Math.max(LEAST_WORKERS, Math.min(byCores, byMemory));
}

module.exports = {
  rootDir: '..',
  testEnvironment: '<rootDir>/e2e/environment.js',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: browserWorkers(),
  testSequencer: '<rootDir>/e2e/testSequencer.js',
  moduleNameMapper: { '^react-native$': '<rootDir>/e2e/reactNativeStub.js' },
};
