/**
 * What the app knows of its connection to the shop: the device's
 * connectivity, whether the last request failed for lack of network, and
 * the queue of GET calls still waiting for an answer (replayed by the App
 * root when connectivity comes back). Only reads are queued. The queue is
 * never changed in place: every change puts a new list in its place, so a
 * list taken by `getApiCall` stays as it was while it is walked.
 */
import type {ApiCall} from './apiCall';
import {Toolbox} from './Toolbox';

export class Network {
  static deviceOnline = true;
  static lastFetchFailed = false;
  static apiCall: readonly ApiCall[] = [];

  static deviceIsOnline(): boolean {
    return Network.deviceOnline;
  }

  static setDeviceIsOnline(flag: boolean): boolean {
    Network.deviceOnline = flag;
    return Network.deviceOnline;
  }

  static lastFetchHasFailed(): boolean {
    return Network.lastFetchFailed;
  }

  static setLastFetchHasFailed(flag: boolean): boolean {
    Network.lastFetchFailed = flag;
    return Network.lastFetchFailed;
  }

  /** Offline, and the last request failed for lack of network. */
  static haveError(): boolean {
    return !Network.deviceOnline && Network.lastFetchFailed;
  }

  static getApiCall(): readonly ApiCall[] {
    return Network.apiCall;
  }

  static setApiCall(list: readonly ApiCall[]): readonly ApiCall[] {
    Network.apiCall = Array.isArray(list) ? [...list] : [];
    return Network.apiCall;
  }

  /** A queued record is the same call (deep equality; handlers and makers by identity). */
  static callAlreadyExist(call: ApiCall): boolean {
    return Network.apiCall.some(queued => Toolbox.isObjectEquivalent(queued, call));
  }

  static addApiCall(call: ApiCall): readonly ApiCall[] {
    Network.apiCall = [...Network.apiCall, call];
    return Network.apiCall;
  }

  /** Takes out the first queued record that is the same call; nothing changes when there is none. */
  static removeApiCall(call: ApiCall): readonly ApiCall[] {
    const at = Network.apiCall.findIndex(queued => Toolbox.isObjectEquivalent(queued, call));
    if (at >= 0) {
      Network.apiCall = [...Network.apiCall.slice(0, at), ...Network.apiCall.slice(at + 1)];
    }
    return Network.apiCall;
  }
}

export default Network;
