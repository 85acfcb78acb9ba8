export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  headers: Record<string, string>;
  /** Multipart text fields; the transport writes the boundary. */
  body?: FormData;
  signal?: AbortSignal;
  /** Whose cookies a browser sends along: the shop's ("include") unless given. */
  credentials?: 'include' | 'same-origin' | 'omit';
}

export interface HttpAnswer {
  status: number;
  headers: {get(name: string): string | null};
  /** The body; rejects when the connection drops while it is read. */
  text(): Promise<string>;
}

/**
 * One request to the shop, cookies of the shop's hosts included. Rejects
 * when no answer comes: a connection failure's message contains "Network";
 * an abort's does not.
 */
export interface HttpPort {
  request(url: string, req: HttpRequest): Promise<HttpAnswer>;
}
