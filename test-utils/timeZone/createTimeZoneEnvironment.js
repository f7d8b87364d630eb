// The device time zone of a test run. V8 only re-reads the zone when the worker's real
// process.env.TZ is set, which a setup file cannot reach (Jest hands tests a copy of the
// environment), so the zone is switched here, before the test file's sandbox is built.
const BaseEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = function createTimeZoneEnvironment(timeZone) {
  return class TimeZoneEnvironment extends BaseEnvironment {
    constructor(config, context) {
      const previous = process.env.TZ;
      process.env.TZ = timeZone;
      super(config, context);
      this.previousTimeZone = previous;
      // The zone the project asked for, for the guard test to hold the run to.
      this.global.__EXPECTED_TIME_ZONE__ = timeZone;
    }

    async teardown() {
      // Workers are shared between projects: hand the next test file the zone it started with.
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
      await super.teardown();
    }
  };
};
