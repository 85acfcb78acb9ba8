/**
 * Runs the app-level overlays (popup, toast, onboarding, cookie banner,
 * update prompt) with the real store, the real REST client, the services
 * over the storage package's Jest mock and the port doubles in one fresh
 * module registry, as a given phone, for the whole of an asynchronous test
 * body (React Native loads its parts lazily: they must come from the same
 * registry). Animations are recorded and run on the JavaScript driver (see
 * test/animations.ts). What the body drew is cleaned up after it.
 *
 * The body runs under Jest's fake timers (sockets, promises and storage run
 * for real; the clock only moves when the body advances it); start the
 * stand-in shop with `withShop()` in files whose overlays send requests.
 */
import type {ComponentType} from 'react';
import type {TestDevice} from '../src/platform/os/double';
import {recordAnimations} from './animations';
import {caseSettings} from './caseSettings';
import {fakeClock, nextTurn, runAs, waitUntil} from './device';
import {followRequests} from './pendingRequests';
import {take} from './registryModules';
import {recordingStore} from './timeline';

export interface OverlayCase {
  device?: TestDevice;
  /** "uat1" by default; "prod" loads a full production setting set pointed at the shop. */
  env?: string;
  /** Build settings without their CORVANE_ prefix. */
  settings?: Record<string, string>;
  /** The window's (and screen's) size as the app reads it at start; Jest's own is 750 × 1334. */
  window?: {width: number; height: number};
}

function modules(c: OverlayCase) {
  const rn = require('react-native') as typeof import('react-native');
  if (c.window) {
    const size = {...c.window, scale: 2, fontScale: 1};
    rn.Dimensions.set({window: size, screen: size});
  }
  return {
    ...take('rntl', 'React', 'Provider'),
    Animated: rn.Animated,
    Dimensions: rn.Dimensions,
    ...take('store', 'startup', 'account'),
    overlays: {
      Popup: (require('../src/navigation/overlays/popup') as typeof import('../src/navigation/overlays/popup')).Popup,
      Toast: (require('../src/navigation/overlays/Toast') as typeof import('../src/navigation/overlays/Toast')).Toast,
      CookiesBanner: (
        require('../src/navigation/overlays/CookiesBanner') as typeof import('../src/navigation/overlays/CookiesBanner')
      ).CookiesBanner,
      UpdateModal: (
        require('../src/navigation/overlays/updateModal') as typeof import('../src/navigation/overlays/updateModal')
      ).UpdateModal,
      Introduction: (
        require('../src/navigation/introduction/Introduction') as typeof import('../src/navigation/introduction/Introduction')
      ).Introduction,
    },
    ...take(
      'User',
      'Notification',
      'Tracking',
      'Async',
      'Navigation',
      'navigationRef',
      'CorvApp',
      'storageKeys',
      'storage',
      'pushDouble',
      'splashDouble',
      'trackingDouble',
      'pagerDouble',
      'appSettingsDouble',
      'linkingDouble',
      'httpDouble',
      'alertDouble',
      'reports',
      'firebaseDouble',
      'facebookDouble',
    ),
    attachNavigator: (require('./navigatorDouble') as typeof import('./navigatorDouble')).attachNavigator,
  };
}

function prepare(m: ReturnType<typeof modules>) {
  const animations = recordAnimations(m.Animated);
  const actions: string[] = [];
  const store = recordingStore(m.store, action => actions.push(String(action.type)));
  const bound = m.store.bindOperations(store.dispatch);
  const {rntl, React} = m;

  /**
   * Turns of the event loop (real I/O included) until `done` holds. Outside
   * the testing library's own calls the act environment is off, so what the
   * components do on their own is drawn by React's scheduler on these turns.
   */
  const settle = async (turns = 30) => {
    for (let i = 0; i < turns; i++) {
      await nextTurn();
    }
  };
  /** ... and a few turns more, for the redraw that follows. */
  const until = async (done: () => boolean, what = 'the condition') => {
    await waitUntil(done, what);
    await settle(5);
  };

  return {
    ...m,
    store,
    bound,
    animations,
    /** The action types that reached the reducers, in order. */
    actions,
    until,
    settle,
    /** Draws the component (with its props) inside the store's provider. */
    draw: <P extends object>(component: ComponentType<P>, props?: P) =>
      rntl.render(React.createElement(m.Provider, {store, children: React.createElement(component, props as P)})),
    /** Moves the fake clock inside act, then lets promises and redraws run. */
    async advance(ms: number) {
      rntl.act(() => {
        jest.advanceTimersByTime(ms);
      });
      await settle(10);
    },
    /** Sends the store's request and waits for its answer. */
    async fetched(start: (done: () => void) => void, what = 'the answer') {
      let answered = false;
      start(() => {
        answered = true;
      });
      await until(() => answered, what);
    },
    /** Chooses samples of the layout configuration (the stand-in's `shop_config` cookie). */
    async configVariants(apiUrl: string, ...names: string[]) {
      await m.httpDouble.jar.setCookie(`shop_config=${names.join('|')}; Path=/`, apiUrl);
    },
    /** The value stored under a key, with the environment's prefix. */
    stored: (key: string) => m.storage.getItem(m.Async.getRealKey(key)),
    cleanup() {
      rntl.cleanup();
      animations.restore();
      m.CorvApp.cancelCookiesBanner();
    },
  };
}

export type Overlays = ReturnType<typeof prepare>;

export async function runOverlays(c: OverlayCase, body: (o: Overlays) => Promise<void>): Promise<void> {
  const act = globalThis as unknown as {IS_REACT_ACT_ENVIRONMENT?: boolean};
  const actBefore = act.IS_REACT_ACT_ENVIRONMENT;
  act.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await runAs({device: c.device, settings: caseSettings(c.env, c.settings)}, async () => {
      // the waits tell the requests on their way from turns in which nothing happens
      followRequests();
      const loaded = modules(c);
      // texts with markup are drawn with their markup path, as once it has arrived
      await (require('../src/components/customText') as typeof import('../src/components/customText')).loadMarkupPath();
      // the testing library sets up Jest's timers again when it loads: the clock is faked after it
      fakeClock();
      const o = prepare(loaded);
      try {
        await body(o);
      } finally {
        o.cleanup();
        // answers still on their way land before the next case
        await o.settle(20);
        jest.useRealTimers();
      }
    });
  } finally {
    act.IS_REACT_ACT_ENVIRONMENT = actBefore;
  }
}
