/**
 * Runs the hand-started benchmarks (`*.bench.ts`) in Jest's runtime, where the app's modules
 * (React Native imports included) load as they do in the tests.
 */
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/bench/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/bench/out/'],
  testEnvironment: 'node',
  reporters: ['default'],
  testTimeout: 300_000,
};
