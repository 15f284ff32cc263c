/**
 * The Jest environment of the app's tests: React Native's, plus Node's own `fetch` kept aside as
 * `nodeFetch`. React Native's set-up replaces the global `fetch` with its XHR-based polyfill, which
 * cannot reach a real server in Jest; tests that talk to the fake backend use this one (see
 * src/testing/backend.ts).
 *
 * It also sets the phone's zone, `testEnvironmentOptions.timeZone` of the file's project: files of
 * both zones share the workers, so each sets its own before its code runs.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (timeZone) process.env.TZ = timeZone;
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
};
