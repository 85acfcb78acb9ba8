/**
 * In-memory call logs for the ports that play an SDK in the browser build and
 * in tests, and scripted failures for their test doubles.
 */

/** Keeps at most this many calls, dropping the oldest. */
const MAX_CALLS = 500;

/** Calls named by their `Key` member ("op" unless told). */
export interface CallLog<Call extends Record<Key, string>, Key extends string = 'op'> {
  readonly calls: Call[];
  /** Records one call; resolves like the SDK's own promise would. */
  keep(call: Call): Promise<void>;
  /** The calls of one name, in order. */
  of<K extends Call[Key]>(name: K): Array<Extract<Call, Record<Key, K>>>;
  reset(): void;
}

export function createCallLog<Call extends Record<Key, string>, Key extends string = 'op'>(
  key: Key = 'op' as Key,
): CallLog<Call, Key> {
  const calls: Call[] = [];
  return {
    calls,
    keep(call) {
      calls.push(call);
      if (calls.length > MAX_CALLS) {
        calls.splice(0, calls.length - MAX_CALLS);
      }
      return Promise.resolve();
    },
    of: name => calls.filter(c => c[key] === name) as never,
    reset: () => {
      calls.length = 0;
    },
  };
}

export type FailureMode = 'throw' | 'reject';

/**
 * Failures a test double hands out on request: an operation (or every one,
 * with "*") throws at once or rejects. Each rejection notes whether its
 * receiver took a rejection handler, which Jest's sandbox cannot observe
 * through `unhandledRejection`.
 */
export function createFailures<Op extends string>(sdkName: string) {
  const modes = new Map<Op | '*', FailureMode>();
  const rejections: Array<{handled: boolean}> = [];

  const observed = (failure: Promise<void>): Promise<void> => {
    const entry = {handled: false};
    rejections.push(entry);
    const note = (onRejected: unknown) => {
      if (typeof onRejected === 'function') {
        entry.handled = true;
      }
    };
    const promiseLike = {
      then(onFulfilled?: (v: void) => unknown, onRejected?: (reason: unknown) => unknown) {
        note(onRejected);
        return failure.then(onFulfilled, onRejected);
      },
      catch(onRejected?: (reason: unknown) => unknown) {
        note(onRejected);
        return failure.catch(onRejected);
      },
      finally(onFinally?: () => void) {
        return failure.finally(onFinally);
      },
    };
    return promiseLike as unknown as Promise<void>;
  };

  return {
    /** Makes one operation (or every one, with "*") fail in that way from now on; the call is still recorded. */
    failWith(op: Op | '*', mode: FailureMode) {
      modes.set(op, mode);
    },
    /** How many of the rejections handed out were received without a rejection handler. */
    unhandledRejections(): number {
      return rejections.filter(r => !r.handled).length;
    },
    reset() {
      modes.clear();
      rejections.length = 0;
    },
    /** The operation, failing as scripted. */
    guard<A extends unknown[]>(op: Op, send: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
      return (...args: A) => {
        const done = send(...args);
        const mode = modes.get(op) ?? modes.get('*');
        if (mode === 'throw') {
          throw new Error(`${sdkName} ${op} refused`);
        }
        if (mode === 'reject') {
          return observed(done.then(() => Promise.reject(new Error(`${sdkName} ${op} failed`))));
        }
        return done;
      };
    },
  };
}

/** The part of `createFailures` a test scripts and reads. */
export interface Failures<Op extends string> {
  failWith(op: Op | '*', mode: FailureMode): void;
  unhandledRejections(): number;
  reset(): void;
}

/**
 * What a test reads and scripts of a recording double: the calls its
 * recorder kept and the failures it hands out, both forgotten by `reset`.
 */
export function doubleControls<Rec extends {readonly calls: unknown[]; of: unknown; reset(): void}, Op extends string>(
  recorder: Rec,
  failures: Failures<Op>,
) {
  return {
    calls: recorder.calls as Rec['calls'],
    of: recorder.of as Rec['of'],
    failWith: failures.failWith,
    unhandledRejections: failures.unhandledRejections,
    reset() {
      recorder.reset();
      failures.reset();
    },
  };
}
