const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Keeps Node's own fetch before the Expo set-up replaces it with a stub, so that requests made
// with fetch reach the fake API server like those of the HTTP clients.
module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
