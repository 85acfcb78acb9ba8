/**
 * Loads modules as a given phone and under given build settings: platform
 * facts and settings are fixed when a module loads, so each case gets its
 * own module registry.
 */
import type {TestDevice} from '../src/platform/os/double';

export interface LoadCase {
  device?: TestDevice;
  /** Build settings without their CORVANE_ prefix, e.g. {ENV: 'prod'}. */
  settings?: Record<string, string>;
}

export function loadAs<T>(c: LoadCase, load: () => T): T {
  const g = globalThis as unknown as {__CORVANE_TEST_DEVICE__?: TestDevice};
  const before = g.__CORVANE_TEST_DEVICE__;
  const saved: Record<string, string | undefined> = {};
  g.__CORVANE_TEST_DEVICE__ = c.device;
  for (const [k, v] of Object.entries(c.settings ?? {})) {
    saved[k] = process.env[`CORVANE_${k}`];
    process.env[`CORVANE_${k}`] = v;
  }
  try {
    let out: T | undefined;
    jest.isolateModules(() => {
      out = load();
    });
    return out as T;
  } finally {
    g.__CORVANE_TEST_DEVICE__ = before;
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) {
        delete process.env[`CORVANE_${k}`];
      } else {
        process.env[`CORVANE_${k}`] = v;
      }
    }
  }
}
