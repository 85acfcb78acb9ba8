/**
 * The test environment: React Native's, plus a full garbage collection once
 * a test file is torn down. The app's tests load the whole app once per case;
 * the heap those cases leave grows until the engine next decides to collect,
 * so a worker otherwise goes on holding several hundred megabytes it no
 * longer needs: fourteen such workers crowd a busy machine, and are slow to
 * exit when the run ends.
 */
const v8 = require('node:v8');
const vm = require('node:vm');
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

function collector() {
  if (typeof globalThis.gc === 'function') {
    return globalThis.gc;
  }
  v8.setFlagsFromString('--expose-gc');
  return vm.runInNewContext('gc');
}

const collect = collector();

module.exports = class TestEnvironment extends ReactNativeEnvironment {
  async teardown() {
    await super.teardown();
    collect();
  }
};
