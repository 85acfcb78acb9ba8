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

/** Puts the case's phone and settings in place; the function it returns puts the earlier ones back. */
function enter(c: LoadCase): () => void {
  const g = globalThis as unknown as {__CORVANE_TEST_DEVICE__?: TestDevice};
  const before = g.__CORVANE_TEST_DEVICE__;
  const saved: Record<string, string | undefined> = {};
  g.__CORVANE_TEST_DEVICE__ = c.device;
  for (const [k, v] of Object.entries(c.settings ?? {})) {
    saved[k] = process.env[`CORVANE_${k}`];
    process.env[`CORVANE_${k}`] = v;
  }
  return () => {
    g.__CORVANE_TEST_DEVICE__ = before;
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) {
        delete process.env[`CORVANE_${k}`];
      } else {
        process.env[`CORVANE_${k}`] = v;
      }
    }
  };
}

export function loadAs<T>(c: LoadCase, load: () => T): T {
  const leave = enter(c);
  try {
    let out: T | undefined;
    jest.isolateModules(() => {
      out = load();
    });
    return out as T;
  } finally {
    leave();
  }
}

/** Runs a whole asynchronous body in the case's own module registry, as its phone and under its settings. */
export async function runAs<T>(c: LoadCase, body: () => Promise<T>): Promise<T> {
  const leave = enter(c);
  try {
    let out: T | undefined;
    await jest.isolateModulesAsync(async () => {
      out = await body();
    });
    return out as T;
  } finally {
    leave();
  }
}
