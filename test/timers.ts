/**
 * Follows the timers of one delay that code under test arms (with Jest's
 * fake timers installed): how many are still pending, neither run nor
 * cleared. Other timers (the renderer's, the animations') pass untouched.
 */
export function trackTimers(delay: number) {
  const pending = new Set<unknown>();
  const arm = globalThis.setTimeout;
  const disarm = globalThis.clearTimeout;
  const set = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
    run: (...a: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    if (ms !== delay) {
      return arm(run, ms, ...args);
    }
    const id: ReturnType<typeof setTimeout> = arm(() => {
      pending.delete(id);
      run(...args);
    }, ms);
    pending.add(id);
    return id;
  }) as typeof setTimeout);
  const clear = jest.spyOn(globalThis, 'clearTimeout').mockImplementation((id?: Parameters<typeof clearTimeout>[0]) => {
    pending.delete(id);
    disarm(id);
  });
  return {
    pending: () => pending.size,
    armed: () => set.mock.calls.filter((c: unknown[]) => c[1] === delay).length,
    restore() {
      set.mockRestore();
      clear.mockRestore();
    },
  };
}
