/**
 * Phones: NetInfo's connection events. The app reads only whether the
 * device is connected, which the system reports; NetInfo's own reachability
 * requests (to an outside address) are switched off.
 */
import NetInfo from '@react-native-community/netinfo';
import type {ConnectivityPort} from './types';

let configured = false;

export const connectivity: ConnectivityPort = {
  listen(listener) {
    if (!configured) {
      configured = true;
      NetInfo.configure({reachabilityShouldRun: () => false});
    }
    return NetInfo.addEventListener(state => listener({connected: state.isConnected}));
  },
};

export type {ConnectivityEvent, ConnectivityPort} from './types';
