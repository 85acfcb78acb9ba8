/**
 * Loads the store with the cart, checkout and saved-card procedures, the
 * REST client and the port doubles in one fresh module registry (one
 * customer: one cookie jar, so one cart at the stand-in shop), and records
 * every action that reaches the reducers.
 *
 * Load it inside a test of a file that started the stand-in shop with
 * `withShop()`.
 */
import {caseSettings} from './caseSettings';
import {loadAs, type LoadCase} from './device';
import {until} from './loadClient';
import {take, takeAs} from './registryModules';
import {recordingStore, sentRoutes, type RecordedAction} from './timeline';

function modules() {
  return {
    ...takeAs({storeModule: 'store'}),
    ...take('bind'),
    ...takeAs({cart: 'cartActions'}),
    ...take('checkout', 'savedCards', 'Logger', 'alertDouble', 'httpDouble', 'reports', 'storage'),
  };
}

export function loadShopping(c: LoadCase = {}) {
  const m = loadAs({device: c.device, settings: caseSettings('uat1', c.settings)}, modules);
  m.alertDouble.reset();
  m.reports.reset();
  const actions: RecordedAction[] = [];
  const store = recordingStore(m.storeModule, action => actions.push({...action}));

  /** The requests this customer sent, as "METHOD /path?query" below the API. */
  const sent = () => sentRoutes(m.httpDouble);

  /** Dispatches `procedure` and waits until its request has an outcome (fetching false again). */
  async function run(procedure: unknown, done: () => boolean = () => true): Promise<void> {
    const before = actions.length;
    store.dispatch(procedure as never);
    // every outcome dispatches the closing fetching action in the turn that handles the answer
    await until(
      () => actions.slice(before).some(a => /FETCHING$/.test(a.type) && a.payload === false) && done(),
      'the answer',
    );
  }

  /** The types of the actions dispatched since the `from`th, as short lines. */
  const types = (from = 0) => actions.slice(from).map(a => a.type);

  return {...m, store, actions, types, sent, run};
}

export type Shopping = ReturnType<typeof loadShopping>;
