/** Phones: NetInfo's reachability events. */
import {netInfoConnectivity} from './netInfo';

export const connectivity = netInfoConnectivity;

export type {ConnectivityEvent, ConnectivityPort} from './types';
