/** Benchmarks of the app's own TypeScript code run through the same transform as the tests. */
const base = require('../jest.config');

// The tests' Lagos project: its environment, transform and module names, rooted at the repository.
const lagos = base.projects.find((project) => project.displayName === 'Lagos');

module.exports = {
  ...lagos,
  displayName: 'bench',
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 300000,
};
