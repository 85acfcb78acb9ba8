/** Every request the shop received, in order of arrival, for tests to read. */
export interface LoggedRequest {
  seq: number;
  method: string;
  /** The path below the API (or the page path), without the query. */
  path: string;
  query: Record<string, string | string[]>;
  /** The raw address as received, query included. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** Multipart text fields, in the order they were sent. */
  fields: [string, string][];
  api: boolean;
}

export class RequestLog {
  entries: LoggedRequest[] = [];
  private seq = 0;

  add(r: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const e = {...r, seq: ++this.seq};
    this.entries.push(e);
    return e;
  }

  api(): LoggedRequest[] {
    return this.entries.filter(e => e.api);
  }

  find(method: string, path: string): LoggedRequest[] {
    return this.api().filter(e => e.method === method && e.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}
