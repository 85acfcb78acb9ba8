/** Browser build: NetInfo's web part follows the browser's online and offline events. */
import {netInfoConnectivity} from './netInfo';

export const connectivity = netInfoConnectivity;

export type {ConnectivityEvent, ConnectivityPort} from './types';
