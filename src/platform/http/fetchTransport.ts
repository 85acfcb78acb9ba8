import type {HttpAnswer, HttpRequest} from './types';

/** Errors of a dropped or refused connection, worded the way phones word them. */
export class NetworkError extends Error {
  constructor(cause?: unknown) {
    super('Network request failed');
    this.name = 'NetworkError';
    (this as {cause?: unknown}).cause = cause;
  }
}

function isAbort(e: unknown, signal?: AbortSignal): boolean {
  return Boolean(signal?.aborted) || (e as {name?: string} | null)?.name === 'AbortError';
}

/** The platform's fetch, with failures sorted into abort and network errors. */
export async function fetchTransport(
  fetchImpl: typeof fetch,
  url: string,
  req: HttpRequest,
  extra: RequestInit = {},
): Promise<HttpAnswer> {
  const headers = {...req.headers};
  if (req.body) {
    // the transport sets "multipart/form-data; boundary=…" itself
    for (const k of Object.keys(headers)) {
      if (k.toLowerCase() === 'content-type') {
        delete headers[k];
      }
    }
  }
  let res: Response;
  try {
    res = await fetchImpl(url, {
      ...extra,
      ...(req.credentials ? {credentials: req.credentials} : {}),
      method: req.method,
      headers,
      body: req.body,
      signal: req.signal,
    });
  } catch (e) {
    throw isAbort(e, req.signal) ? e : new NetworkError(e);
  }
  return {
    status: res.status,
    headers: res.headers,
    async text() {
      try {
        return await res.text();
      } catch (e) {
        throw isAbort(e, req.signal) ? e : new NetworkError(e);
      }
    },
  };
}
