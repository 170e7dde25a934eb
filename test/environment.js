// The react-native test environment, plus Node's own fetch kept aside: under jest, Expo replaces
// `fetch` with its native-module client, which has nothing behind it. Tests talk to a real devserver.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, AbortController };
  }
};
