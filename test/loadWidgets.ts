/**
 * Draws widgets and carousels in the real store (a fresh one per case,
 * inside the store provider), as a given phone or tablet, with the REST
 * client talking to the stand-in shop of the file (`withShop()`), a
 * recording navigator on the registry's navigation reference and the port
 * doubles (picture sizes, visibility, web views, alerts).
 */
import type {ReactElement} from 'react';
import type {TestDevice} from '../src/platform/os/double';
import {caseSettings} from './caseSettings';
import {runAs} from './device';
import {attachNavigator, type NavigatorDouble} from './navigatorDouble';
import {actWaits} from './onDevice';
import {followRequests} from './pendingRequests';
import {take} from './registryModules';
import {recordingStore, sentRoutes, type RecordedAction} from './timeline';

export interface WidgetCase {
  device?: TestDevice;
  settings?: Record<string, string>;
  /**
   * False: the customer context starts unknown. Otherwise one request is
   * answered first, as at the app's start, so that the pricing context is
   * known before the widgets mount (that request is left out of `sent`).
   */
  primed?: boolean;
}

function modules() {
  return {
    ...take('rntl', 'React', 'RN', 'Provider', 'store', 'navigationRef', 'Navigation', 'Network', 'CorvApp', 't'),
    ...take('httpDouble', 'alertDouble', 'webViewDouble', 'imageSizeDouble', 'visibilityDouble', 'connectivityDouble'),
    widgets: {
      ...(require('../src/components/widgets/Widgets') as typeof import('../src/components/widgets/Widgets')),
      ...(require('../src/components/widgets/HomeWidget') as typeof import('../src/components/widgets/HomeWidget')),
      ...(require('../src/components/widgets/swipe') as typeof import('../src/components/widgets/swipe')),
      ...(require('../src/components/widgets/productsSeenSwipe') as typeof import('../src/components/widgets/productsSeenSwipe')),
      ...(require('../src/components/widgets/CarouselProducts') as typeof import('../src/components/widgets/CarouselProducts')),
      ...(require('../src/components/widgets/CarouselComponent') as typeof import('../src/components/widgets/CarouselComponent')),
      ...(require('../src/components/widgets/CarouselSales') as typeof import('../src/components/widgets/CarouselSales')),
      ...(require('../src/components/widgets/CarouselShop') as typeof import('../src/components/widgets/CarouselShop')),
      ...(require('../src/components/widgets/CarouselType') as typeof import('../src/components/widgets/CarouselType')),
      ...(require('../src/components/widgets/widget') as typeof import('../src/components/widgets/widget')),
      ...(require('../src/components/widgets/widgetArguments') as typeof import('../src/components/widgets/widgetArguments')),
      ...(require('../src/components/shopFooter/Corvane') as typeof import('../src/components/shopFooter/Corvane')),
      ...(require('../src/components/widgets/widgetSizes') as typeof import('../src/components/widgets/widgetSizes')),
      CampaignView: (
        require('../src/components/catalogue/Campaign') as typeof import('../src/components/catalogue/Campaign')
      ).CampaignView,
    },
    deviceConstants: require('../src/services/deviceConstants') as typeof import('../src/services/deviceConstants'),
  };
}

export type WidgetModules = ReturnType<typeof modules>;

export type WidgetScene = WidgetModules & {
  storeOf: ReturnType<typeof recordingStore>;
  /** The actions that reached the reducers, in order. */
  actions: RecordedAction[];
  navigator: NavigatorDouble;
  /** Draws the element inside the store provider; `rerender` draws another in its place. */
  draw(element: ReactElement): ReturnType<WidgetModules['rntl']['render']>;
  /** The API requests sent, as "GET /route?query". */
  sent(): string[];
  until(done: () => boolean, what?: string): Promise<void>;
  settle(ms?: number): Promise<void>;
  act(event: () => unknown): void;
  /** A drawn style as one record ({} for none). */
  flat(style: unknown): Record<string, any>;
  /** Dispatches an action inside act. */
  put(action: {type: string; [member: string]: unknown}): void;
};

const PATIENCE_MS = 15000;

export async function onWidgets(c: WidgetCase, body: (scene: WidgetScene) => Promise<void>): Promise<void> {
  await runAs({device: c.device, settings: caseSettings('uat1', c.settings)}, async () => {
    const m = modules();
    const {rntl, React, Provider} = m;
    const actions: RecordedAction[] = [];
    const store = recordingStore(m.store, action => actions.push(action));
    const navigator = attachNavigator(m.navigationRef);
    // requests still on their way when the body ends are ended, so that nothing runs after the test
    const requests = followRequests();
    const inProvider = (element: ReactElement) => React.createElement(Provider, {store, children: element});
    const scene: WidgetScene = {
      ...m,
      storeOf: store,
      actions,
      navigator,
      draw(element) {
        const drawn = rntl.render(inProvider(element));
        const rerender = drawn.rerender;
        return {...drawn, rerender: (next: ReactElement) => rerender(inProvider(next))};
      },
      sent: () => sentRoutes(m.httpDouble),
      ...actWaits(rntl, PATIENCE_MS, 100),
      act(event) {
        rntl.act(() => {
          event();
        });
      },
      flat: style => (m.RN.StyleSheet.flatten(style as never) as Record<string, any> | undefined) ?? {},
      put(action) {
        scene.act(() => store.dispatch(action as never));
      },
    };
    try {
      if (c.primed !== false) {
        store.dispatch(m.store.ActionCreators.fetchBadges());
        await scene.until(() => store.getState().user.refreshToken !== '', 'the customer context');
        await scene.until(() => requests.pending() === 0, 'the end of the first request');
        m.httpDouble.sent = [];
        actions.length = 0;
      }
      await body(scene);
    } finally {
      rntl.cleanup();
      await requests.drain();
    }
  });
}
