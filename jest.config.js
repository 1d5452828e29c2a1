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
    // WebAssembly is bundled only for the browser preview; jest sees a stand-in asset.
    '\\.wasm$': '<rootDir>/test/mocks/wasmAsset.js',
  },
  // Timers are real unless a test fakes them; a faked clock keeps process.nextTick and
  // setImmediate, which promises and the HTTP sockets need.
  fakeTimers: { doNotFake: ['nextTick', 'setImmediate'] },
  // Drawing the navigation tree leaves a worker holding close to a gigabyte; such a worker is
  // replaced after its file instead of being force-killed at the end of the run.
  workerIdleMemoryLimit: '512MB',
  // Screen tests wait on real sockets and timers; on every core at once a busy machine starves
  // them into act() warnings, so half the cores run files and the rest serve them.
  maxWorkers: '50%',
  reporters: ['default', '<rootDir>/test/setup/summaryReporter.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
