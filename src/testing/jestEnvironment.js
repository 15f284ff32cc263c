/**
 * The Jest environment of the app's tests: React Native's, plus Node's own `fetch` kept aside as
 * `nodeFetch`. React Native's set-up replaces the global `fetch` with its XHR-based polyfill, which
 * cannot reach a real server in Jest; tests that talk to the fake backend use this one (see
 * src/testing/backend.ts).
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
};
