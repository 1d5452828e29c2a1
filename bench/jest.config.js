// `npm run bench`: the local store's write speed, measured outside the test run.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
