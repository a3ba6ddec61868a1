/**
 * Runs the bench files on the main Jest settings, allowing ten minutes per test.
 */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 600000,
};
