/** Browser build: fetch with the page's cookies for the shop's origin. */
import {fetchTransport} from './fetchTransport';
import type {HttpPort} from './types';

export const http: HttpPort = {
  request: (url, req) => fetchTransport(fetch, url, req, {credentials: 'include'}),
};

export type {HttpAnswer, HttpMethod, HttpPort, HttpRequest} from './types';
