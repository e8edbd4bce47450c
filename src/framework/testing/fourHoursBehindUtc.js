// A test environment whose clock runs four hours behind UTC, for reservation times: the zone is
// the worker process's own, so it is set while the file runs and restored afterwards.
const ReactNativeEnvironment = require(require('jest-expo/android/jest-preset').testEnvironment);

class FourHoursBehindUtc extends ReactNativeEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Etc/GMT+4';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = FourHoursBehindUtc;
