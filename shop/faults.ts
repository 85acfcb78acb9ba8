/**
 * Scripted misbehaviour, per route: a test names the route ("/layout/footer",
 * "POST /app/init", or a prefix "/user/*") and how it misbehaves. Nothing is
 * global: routes without a fault answer normally.
 */
export interface Fault {
  /** Wait before answering (or before dropping). */
  delayMs?: number;
  /** Hold the answer until `release(route)` (or the shop closes). */
  hold?: boolean;
  /** Answer with this status and JSON body instead of the route's own. */
  status?: number;
  body?: unknown;
  /** Answer with a body that is not JSON (an HTML error page, an empty 204). */
  raw?: {status: number; contentType?: string; text: string};
  /** Close the connection before the headers, or in the middle of the body. */
  drop?: 'before-headers' | 'mid-body';
  /** Extra answer headers (e.g. {"x-maintenance": "1"}), the route answering as usual. */
  headers?: Record<string, string>;
  /** Replace the customer-context headers of the answer; false sends none. */
  context?: false | Record<string, string>;
  /** How many requests it applies to (default: all until cleared). */
  times?: number;
  /** How many matching requests answer as usual before it applies (default none). */
  after?: number;
}

interface Entry {
  method?: string;
  pattern: string;
  fault: Fault;
  left: number;
  /** Matching requests still to let through before the fault applies. */
  skip: number;
  releases: (() => void)[];
  released: boolean;
}

function parseRoute(route: string): {method?: string; pattern: string} {
  const m = /^(GET|POST|PUT|DELETE|PATCH)\s+(.+)$/i.exec(route.trim());
  return m ? {method: m[1].toUpperCase(), pattern: m[2]} : {pattern: route.trim()};
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export class FaultBook {
  private entries: Entry[] = [];

  set(route: string, fault: Fault): void {
    const {method, pattern} = parseRoute(route);
    this.clear(route);
    this.entries.push({
      method,
      pattern,
      fault,
      left: fault.times ?? Infinity,
      skip: fault.after ?? 0,
      releases: [],
      released: false,
    });
  }

  clear(route?: string): void {
    if (route === undefined) {
      this.entries.forEach(e => e.releases.forEach(r => r()));
      this.entries = [];
      return;
    }
    const {method, pattern} = parseRoute(route);
    this.entries = this.entries.filter(e => {
      const same = e.pattern === pattern && e.method === method;
      if (same) {
        e.releases.forEach(r => r());
      }
      return !same;
    });
  }

  /** Lets held answers of the route go. */
  release(route: string): void {
    const {method, pattern} = parseRoute(route);
    for (const e of this.entries) {
      if (e.pattern === pattern && e.method === method) {
        e.released = true;
        e.releases.splice(0).forEach(r => r());
      }
    }
  }

  /** The fault that applies to this request, counting it once. */
  take(method: string, path: string): {fault: Fault; waitRelease: () => Promise<void>} | undefined {
    const e = this.entries.find(x => (!x.method || x.method === method) && matches(x.pattern, path) && x.left > 0);
    if (!e) {
      return undefined;
    }
    if (e.skip > 0) {
      e.skip -= 1;
      return undefined;
    }
    e.left -= 1;
    return {
      fault: e.fault,
      waitRelease: () =>
        e.fault.hold && !e.released ? new Promise<void>(resolve => e.releases.push(resolve)) : Promise.resolve(),
    };
  }

  releaseAll(): void {
    this.entries.forEach(e => e.releases.splice(0).forEach(r => r()));
  }
}
