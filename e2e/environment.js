// The browser tests' environment: when a test fails, it prints what every open page shows
// (its address, route, stack and visible text) and the stand-in's last requests, so that a
// failure seen only in a CI log can still be read.
const { TestEnvironment } = require('jest-environment-node');

const REPORT_MS = 8000;

class BrowserTestEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name !== 'test_fn_failure') return;
    const describe = this.global.__rinkwiseDescribeFailure;
    if (typeof describe !== 'function') return;
    let timer;
    const late = new Promise((resolve) => {
      timer = setTimeout(() => resolve('(the pages did not answer in time)'), REPORT_MS);
    });
    try {
      const report = await Promise.race([describe(), late]);
      if (report) process.stderr.write(`\n[failure of "${event.test.name}"]\n${report}\n`);
    } catch (error) {
      process.stderr.write(`\n[failure report failed: ${String(error)}]\n`);
    } finally {
      clearTimeout(timer);
    }
  }
}

module.exports = BrowserTestEnvironment;
