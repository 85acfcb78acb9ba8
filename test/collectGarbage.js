/**
 * After each test file, a full garbage collection in its worker. The app's
 * tests load the whole app once per case; the heap those cases leave grows
 * until the engine next decides to collect, so a worker otherwise ends a file
 * holding several hundred megabytes it no longer needs: fourteen such workers
 * crowd a busy machine, and are slow to exit when the run ends.
 */
/* global afterAll */
const v8 = require('node:v8');
const vm = require('node:vm');

function collector() {
  if (typeof globalThis.gc === 'function') {
    return globalThis.gc;
  }
  v8.setFlagsFromString('--expose-gc');
  return vm.runInNewContext('gc');
}

const collect = collector();

afterAll(() => {
  collect();
});
