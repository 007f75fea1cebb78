// The device roads: the release bundle on Hermes, one child process a road. They read the
// bundle that `npm run bundle:android` wrote, so they run after it.
const { availableParallelism } = require('os');

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/device/**/*.test.ts'],
  testEnvironment: 'node',
  displayName: 'device',
  // A road takes about 2 s of one core; a busy machine may take several times that.
  testTimeout: 60000,
  // Each road is its own Hermes process, so roads run side by side.
  maxConcurrency: Math.max(1, availableParallelism() - 1),
};
