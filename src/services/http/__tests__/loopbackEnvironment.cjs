/* global require, module, fetch, FormData, Blob */
/*
 * The React Native test setup replaces `fetch` with the app runtime's polyfill over mocked
 * native networking. Tests that talk to a real loopback server take Node's own from here.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LoopbackEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = { fetch, FormData, Blob };
  }
};
