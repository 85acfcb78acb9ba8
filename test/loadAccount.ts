/**
 * Loads the store with its account procedures, the REST client, `User`,
 * `Async` and `Tracking` over their recording ports in one fresh module
 * registry, and records every action that reaches the reducers in order.
 * Load it inside a test of a file that started the stand-in shop with
 * `withShop()`.
 */
import type {TestDevice} from '../src/platform/os/double';
import {caseSettings} from './caseSettings';
import {loadAs} from './device';
import {take, takeAs} from './registryModules';
import {CONTEXT_TYPES, recordingStore, type RecordedAction} from './timeline';

export interface AccountCase {
  /** "uat1" by default; "prod" (analytics user data goes out only there) points a full setting set at the shop. */
  env?: string;
  device?: TestDevice;
}

function modules() {
  return {
    ...take('store', 'CorvApp', 'User', 'Async', 'Tracking', 'storage', 'alertDouble', 'httpDouble'),
    ...takeAs({facebook: 'facebookDouble', firebase: 'firebaseDouble'}),
    ...take('reports'),
  };
}

export function loadAccount(c: AccountCase = {}) {
  const m = loadAs({device: c.device, settings: caseSettings(c.env)}, modules);
  const actions: RecordedAction[] = [];
  const store = recordingStore(m.store, action => actions.push({...action}));

  /** The types of the actions so far, those of the customer context and maintenance left out. */
  const types = () => actions.map(a => a.type).filter(t => !CONTEXT_TYPES.includes(t));

  return {...m, ops: m.store.ActionCreators, store, actions, types, user: () => store.getState().user};
}

export type AccountClient = ReturnType<typeof loadAccount>;
