/**
 * The app's requests to the stand-in shop that are on their way, across the
 * module registries of one test file: how many, and a count of the starts
 * and ends seen so far. The waits read it to tell a turn in which the app is
 * still waiting for real I/O from one in which nothing happened, and to hold
 * the fake clock still while an answer is on its way.
 *
 * The state lives on the global object: each case loads its own copy of the
 * test helpers' modules, and all of them must see the same requests.
 */
interface Traffic {
  /** One controller per request on its way; aborting it ends that request. */
  onTheirWay: Set<AbortController>;
  /** Starts and ends seen so far. */
  moves: number;
}

const KEY = Symbol.for('corvane.test.traffic');

function traffic(): Traffic {
  const g = globalThis as unknown as Record<symbol, Traffic | undefined>;
  let t = g[KEY];
  if (!t) {
    t = {onTheirWay: new Set(), moves: 0};
    g[KEY] = t;
  }
  return t;
}

/** How many requests are on their way. */
export function requestsOnTheirWay(): number {
  return traffic().onTheirWay.size;
}

/** A number that changes whenever a request starts or ends. */
export function trafficMoves(): number {
  return traffic().moves;
}

/** Notes a request leaving; the function it returns notes its end (once). */
export function noteRequest(controller: AbortController): () => void {
  const t = traffic();
  t.onTheirWay.add(controller);
  t.moves += 1;
  return () => {
    if (t.onTheirWay.delete(controller)) {
      t.moves += 1;
    }
  };
}

/** Aborts every request still on its way; returns how many there were. */
export function abortRequests(): number {
  const left = [...traffic().onTheirWay];
  for (const controller of left) {
    controller.abort();
  }
  return left.length;
}
