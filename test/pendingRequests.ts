/**
 * Follows the requests the registry's HTTP port has on their way (their body
 * read in full before they count as done), so that a test can wait for them
 * before it ends and nothing of it runs afterwards. Call inside the case's
 * module registry, before the app sends anything.
 */
export function followRequests() {
  let pending = 0;
  const port = (require('../src/platform/http') as typeof import('../src/platform/http')).http;
  const request = port.request.bind(port);
  port.request = async (url, req) => {
    pending += 1;
    try {
      const answer = await request(url, req);
      const text = await answer.text();
      return {...answer, text: async () => text};
    } finally {
      pending -= 1;
    }
  };
  return {
    pending: () => pending,
    /** Waits a while for the requests still on their way to end, then one more turn of the timers. */
    async drain(patienceMs = 3000) {
      const end = Date.now() + patienceMs;
      while (pending > 0 && Date.now() < end) {
        await new Promise<void>(resolve => setTimeout(resolve, 5));
      }
      await new Promise<void>(resolve => setTimeout(resolve, 5));
    },
  };
}
