/**
 * Follows the requests the registry's HTTP port has on their way (their body
 * read in full before they count as done), so that the waits hold the fake
 * clock still while an answer is on its way, and so that a test can end
 * them before it ends and nothing of it runs afterwards. Call inside the
 * case's module registry, before the app sends anything; calling it again
 * for the same port follows it once.
 */
import {endRequests} from './device';
import {noteRequest, requestsOnTheirWay} from './traffic';

const FOLLOWED = Symbol.for('corvane.test.followedPort');

type Port = typeof import('../src/platform/http').http & {[FOLLOWED]?: true};

export function followRequests() {
  const port = (require('../src/platform/http') as typeof import('../src/platform/http')).http as Port;
  if (!port[FOLLOWED]) {
    port[FOLLOWED] = true;
    const request = port.request.bind(port);
    port.request = async (url, req) => {
      // each request gets a signal of ours as well, so that the end of a test can abort it
      const controller = new AbortController();
      const theirs = req.signal;
      const forward = () => controller.abort(theirs?.reason);
      if (theirs?.aborted) {
        forward();
      }
      theirs?.addEventListener('abort', forward);
      const done = noteRequest(controller);
      try {
        const answer = await request(url, {...req, signal: controller.signal});
        const text = await answer.text();
        return {...answer, text: async () => text};
      } finally {
        theirs?.removeEventListener('abort', forward);
        done();
      }
    };
  }
  return {
    pending: requestsOnTheirWay,
    /** Ends what is still on its way (see `endRequests`). */
    drain: endRequests,
  };
}
