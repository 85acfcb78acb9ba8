/** What the ports over a native SDK share: calling the SDK safely. */

/** Runs a call of an SDK; whatever it throws at once comes back as a rejection. */
export function sdkCall(work: () => unknown): Promise<void> {
  try {
    return Promise.resolve(work()).then(() => undefined);
  } catch (failure) {
    return Promise.reject(failure);
  }
}
