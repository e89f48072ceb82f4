// Browser tests: Node environment, one app server and browser per file.
module.exports = {
  rootDir: '..',
  testEnvironment: '<rootDir>/e2e/environment.js',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: 2,
  moduleNameMapper: { '^react-native$': '<rootDir>/e2e/reactNativeStub.js' },
};
