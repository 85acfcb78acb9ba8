/**
 * Test double: frames come only when the test steps them, and the clock is
 * the test's own (set or moved by hand; the real one until set).
 */
import type {FrameCallback, FramePort} from './types';

let nextId = 1;
let pending = new Map<number, FrameCallback>();
let clock: number | null = null;

export const frameDouble = {
  /** The requests waiting for a frame. */
  get pending(): number {
    return pending.size;
  },
  /** Cancellations of a pending request. */
  cancelled: 0,
  /** Sets the clock (ms since the epoch). */
  setNow(ms: number) {
    clock = ms;
  },
  /** Moves the clock on by `ms` (from the real time when it was not set). */
  advance(ms: number) {
    clock = (clock ?? Date.now()) + ms;
  },
  /** Runs one display frame: every request pending before it; gives how many ran. */
  step(): number {
    const due = [...pending.values()];
    pending = new Map();
    due.forEach(run => run());
    return due.length;
  },
  reset() {
    nextId = 1;
    pending = new Map();
    clock = null;
    this.cancelled = 0;
  },
};

export const frame: FramePort = {
  request(callback) {
    const id = nextId++;
    pending.set(id, callback);
    return id;
  },
  cancel(id) {
    if (pending.delete(id)) {
      frameDouble.cancelled += 1;
    }
  },
  now: () => clock ?? Date.now(),
};

export type {FrameCallback, FramePort} from './types';
