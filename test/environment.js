// The react-native test environment, plus Node's own fetch kept aside: under jest, Expo replaces
// `fetch` with its native-module client, which has nothing behind it. Tests talk to a real devserver.
//
// A test file can run in a time zone of its own, for calendar rules that only fail away from UTC:
//   /** @jest-environment-options {"timeZone": "America/New_York"} */
// The zone is the worker's, set for that file and put back after it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, AbortController };
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    if (this.timeZone) {
      this.previousTimeZone = process.env.TZ;
      process.env.TZ = this.timeZone;
    }
    await super.setup();
  }

  async teardown() {
    if (this.timeZone) {
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
