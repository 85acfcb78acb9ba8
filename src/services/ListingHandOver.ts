/**
 * A listing's first page asked for as its route opens, while the screen's
 * module may still be loading: the request leaves at once, and the screen,
 * when it mounts, takes that request over instead of asking again. One
 * request is held at a time, keyed by the route's parameters record (each
 * opening of a route has its own), and it is taken once.
 */
import type {BoundOperations} from '../store/bind';
import {isRecord} from './isRecord';
import {isLoadable, routeApplink} from './listingApplink';

type Handler = (...args: never[]) => void;

/** Hands a request's two outcomes to its callbacks: the answer, or the failure. */
export type HandedRequest = (onAnswer: Handler, onFailure: Handler) => void;

interface Held {
  key: object;
  /**
   * What the request reported, in order, not yet handed on: a request
   * without answer reports its failure, then, from the offline queue, its
   * answer when it comes.
   */
  outcomes: Array<{answered: boolean; args: unknown[]}>;
  taker: {onAnswer: Handler; onFailure: Handler} | null;
}

function deliver(held: Held) {
  const {taker} = held;
  while (taker && held.outcomes.length > 0) {
    const outcome = held.outcomes.shift()!;
    const handler = (outcome.answered ? taker.onAnswer : taker.onFailure) as (...args: unknown[]) => void;
    handler(...outcome.args);
  }
}

export class ListingHandOver {
  private static held: Held | null = null;

  /** Sends the request (`ask` with its two callbacks) for the route `key`, unless it was already sent for it. */
  static send(key: object, ask: HandedRequest): void {
    if (ListingHandOver.held?.key === key) {
      return;
    }
    const held: Held = {key, outcomes: [], taker: null};
    ListingHandOver.held = held;
    const settle = (answered: boolean, args: unknown[]) => {
      held.outcomes.push({answered, args});
      deliver(held);
    };
    ask(
      (...args: unknown[]) => settle(true, args),
      (...args: unknown[]) => settle(false, args),
    );
  }

  /**
   * The request sent for the route `key`, taken over: what it reports
   * reaches the callbacks given (at once what it reported already). Null when no
   * request was sent for that route, or it was taken already.
   */
  static take(key: unknown): HandedRequest | null {
    const held = ListingHandOver.held;
    if (held === null || key === null || typeof key !== 'object' || held.key !== key) {
      return null;
    }
    ListingHandOver.held = null;
    return (onAnswer, onFailure) => {
      held.taker = {onAnswer, onFailure};
      deliver(held);
    };
  }

  /**
   * The first page of the listing route drawn with `props`, asked for at
   * once: the screen's own first load (the route's applink, no sort, from
   * the first item), which the screen takes over when it mounts.
   */
  static askFirstPage(props: {route?: {params?: unknown}}, operations: BoundOperations): void {
    const params = props.route?.params;
    if (!isRecord(params)) {
      return;
    }
    const applink = routeApplink({params});
    if (!isLoadable(applink)) {
      return;
    }
    ListingHandOver.send(params, (onAnswer, onFailure) =>
      operations.fetchListing(applink as never, '', 0, onAnswer as never, onFailure as never),
    );
  }

  /** Forgets the request held (a new start, a test). */
  static clear(): void {
    ListingHandOver.held = null;
  }
}
