// Benchmarks written as jest files (so they run the app's TypeScript services as they are): each
// prints its figures and asserts nothing. Run: npx jest -c bench/jest.bench.config.js -i
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testEnvironment: 'node',
  testTimeout: 300000,
};
