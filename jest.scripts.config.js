// Checks of the build and test tooling itself: they start whole builds and nested test runs, so they
// stay out of the quick unit loop (`npm run jest`) and run once in `npm test`.
module.exports = {
  testEnvironment: 'node',
  testTimeout: 240000,
  modulePathIgnorePatterns: ['<rootDir>/.tmp/', '<rootDir>/dist/'],
  testMatch: ['<rootDir>/scripts/**/*.test.ts'],
};
