// Runs a test file on a phone set to Berlin time, where daylight saving
// starts on 29 March 2026 and ends on 25 October 2026. Node rereads the zone
// when TZ is assigned, so the worker's own zone comes back in teardown.
const BaseEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'Europe/Berlin';

module.exports = class BerlinEnvironment extends BaseEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
