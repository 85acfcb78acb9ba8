/**
 * What a loaded case did, in order: the actions that reached the store's
 * reducers (the store's own "@@" actions left out), the calls of the
 * handlers a test handed out, and the requests the REST client sent.
 */
import type {AppStore} from '../src/store';
import type {SentRequest} from '../src/platform/http/double';

/** Actions every answer may bring, whatever the call (the customer context and maintenance). */
export const CONTEXT_TYPES = [
  'SET_MAINTENANCE',
  'SET_USER_IS_CONNECTED',
  'SET_VARY_COUNTRY',
  'SET_VARY_LOCAL_PRICES',
  'SET_VARY_XTAX',
  'SET_VARY_VP',
  'SET_REFRESH_TOKEN',
];

/** An action as it reached the reducers: its type and members. */
export type RecordedAction = {type: string; [member: string]: unknown};

/** One line of the timeline: an action, or a handler call. */
export type Event = RecordedAction | {handler: string; args: unknown[]};

/** A store of the registry's store module whose reducers show each action to `seen` first. */
export function recordingStore(
  storeModule: typeof import('../src/store'),
  seen: (action: RecordedAction) => void,
): AppStore {
  const store = storeModule.configureStore(storeModule.initialState);
  const {rootReducer} = storeModule;
  store.replaceReducer(((state, action) => {
    if (!String(action.type).startsWith('@@')) {
      seen(action);
    }
    return rootReducer(state, action);
  }) as typeof rootReducer);
  return store;
}

/**
 * A recording store with one timeline of its actions and of the calls of the
 * handlers made with `handler`; `each` runs as each line is written (to note
 * what else held at that moment).
 */
export function timeline(storeModule: typeof import('../src/store'), each?: () => void) {
  const events: Event[] = [];
  const store = recordingStore(storeModule, action => {
    events.push({...action});
    each?.();
  });

  /** A handler that writes its calls into the timeline under `name`. */
  const handler =
    (name: string, run?: (...args: any[]) => void) =>
    (...args: any[]) => {
      events.push({handler: name, args});
      each?.();
      run?.(...args);
    };

  /** The timeline as short lines: "TYPE value" or "handler:name". */
  const lines = () =>
    events.map(e => {
      if ('handler' in e) {
        return `handler:${e.handler}`;
      }
      const {type, ...rest} = e;
      const values = Object.values(rest);
      return values.length === 0 ? type : `${type} ${JSON.stringify(values.length === 1 ? values[0] : rest)}`;
    });

  return {store, events, handler, lines};
}

/** The API requests in the http double's log, in order, as "METHOD /route?query" (the route below the API). */
export function sentRoutes(httpDouble: {sent: SentRequest[]}): string[] {
  return httpDouble.sent.map(r => {
    const u = new URL(r.url);
    return `${r.method} ${u.pathname.replace(/^\/api/, '')}${u.search}`;
  });
}
