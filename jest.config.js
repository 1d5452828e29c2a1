// Dates are checked as the app's users see them, in Brazil's main time zone.
process.env.TZ = 'America/Sao_Paulo';

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/setup/environment.js',
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/test/setup/mocks.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  moduleNameMapper: {
    // The Node build sends real requests over a socket to the fake API server.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  reporters: ['default', '<rootDir>/test/setup/summaryReporter.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
