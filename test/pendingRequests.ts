/**
 * Follows the requests the registry's HTTP port has on their way (their body
 * read in full before they count as done), so that a test can wait for them
 * before it ends and nothing of it runs afterwards. Call inside the case's
 * module registry, before the app sends anything.
 */
import {pause, waitUntil} from './device';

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
    /**
     * Waits a while (the turns of `patienceMs` on a quiet machine) for the requests still on
     * their way to end, then one more pause; runs also in a body that was given up, and on the
     * real clock whatever timers the body faked.
     */
    async drain(patienceMs = 3000) {
      await waitUntil(() => pending === 0, 'the answers still on their way', {
        patience: patienceMs,
        stopWhenGivenUp: false,
        quiet: true,
      });
      await pause(5);
    },
  };
}
