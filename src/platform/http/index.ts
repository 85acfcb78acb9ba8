/** Phones: React Native's fetch keeps the shop's cookies natively. */
import {fetchTransport} from './fetchTransport';
import type {HttpPort} from './types';

export const http: HttpPort = {
  request: (url, req) => fetchTransport(fetch, url, req, {credentials: 'include'}),
};

export type {HttpAnswer, HttpMethod, HttpPort, HttpRequest} from './types';
