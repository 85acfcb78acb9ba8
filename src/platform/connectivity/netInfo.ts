/** NetInfo's reachability events (it has a native part and a browser part of its own). */
import NetInfo from '@react-native-community/netinfo';
import type {ConnectivityPort} from './types';

export const netInfoConnectivity: ConnectivityPort = {
  listen: listener => NetInfo.addEventListener(state => listener({connected: state.isConnected})),
};
