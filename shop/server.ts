/**
 * The stand-in shop: the app's counterpart in tests and in the browser demo.
 * It answers the shop's REST API under /api with JSON, keeps customer
 * sessions by cookie and sends their context headers, serves the shop's web
 * pages the app embeds and the browser build of the app under /app/, and
 * misbehaves on request (see faults.ts), route by route.
 */
import fs from 'node:fs';
import type {ServerResponse} from 'node:http';
import path from 'node:path';
// the shop keeps its own time whatever clock the tests beside it fake
import {clearTimeout, setTimeout} from 'node:timers';
import cookie from '@fastify/cookie';
import multipart from '@fastify/multipart';
import Fastify, {type FastifyInstance, type FastifyReply, type FastifyRequest} from 'fastify';
import {registerApiModules} from './api';
import {buildFileSender, registerBuildFolder} from './buildFiles';
import {makeCatalogue} from './catalogue';
import type {ShopContext} from './context';
import {FaultBook, type Fault} from './faults';
import {registerPageModules} from './pages';
import {RequestLog} from './requestLog';
import {contextHeaders, SESSION_COOKIE, Sessions, type Session} from './session';

export interface ShopOptions {
  port?: number;
  host?: string;
  /** The browser build to serve under /app/ (skipped when absent). */
  distDir?: string;
  /** Further folders to serve as they are, e.g. test pages. */
  statics?: {prefix: string; dir: string}[];
  seed?: number;
  /** How many products the sample catalogue holds (300 unless given). */
  productCount?: number;
  /** Markup added at the end of the head of every page served from a built folder (a benchmark's paint watch). */
  pageHead?: string;
}

export interface Shop {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  apiUrl: string;
  webUrl: string;
  appUrl: string;
  faults: FaultBook;
  log: RequestLog;
  ctx: ShopContext;
  app: FastifyInstance;
  /** What pages posted to /__shop/beacon, oldest first (a benchmark's paint times). */
  beacons: string[];
  /** Forgets sessions, faults and the request log. */
  reset(): void;
  close(): Promise<void>;
}

const API = '/api';
const GEOCODER = '/geocode/';

declare module 'fastify' {
  interface FastifyRequest {
    shopSession?: Session;
    shopFields?: [string, string][];
    shopFault?: Fault;
  }
}

/**
 * Waits `ms`, or less when the caller hangs up first (an aborted call leaves
 * no timer behind); true when the caller is gone.
 */
const waitUnlessGone = (ms: number, response: ServerResponse) =>
  new Promise<boolean>(resolve => {
    const finish = (gone: boolean) => {
      clearTimeout(timer);
      response.off('close', hungUp);
      resolve(gone);
    };
    const hungUp = () => finish(true);
    const timer = setTimeout(() => finish(false), ms);
    response.once('close', hungUp);
  });

function apiPath(url: string): string {
  const p = url.split('?')[0];
  return p.startsWith(API) ? p.slice(API.length) || '/' : p;
}

function isMultipart(req: FastifyRequest): boolean {
  return String(req.headers['content-type'] ?? '').startsWith('multipart/form-data');
}

export function buildShop(opts: ShopOptions = {}): {
  app: FastifyInstance;
  ctx: ShopContext;
  faults: FaultBook;
  log: RequestLog;
  sessions: Sessions;
  beacons: string[];
} {
  const app = Fastify({logger: false, forceCloseConnections: true});
  const faults = new FaultBook();
  const log = new RequestLog();
  const sessions = new Sessions();
  const catalogue = makeCatalogue(opts.seed ?? 7, opts.productCount);

  const ctx: ShopContext = {
    catalogue,
    sessions,
    faults,
    log,
    session: req => req.shopSession!,
    fields: req => req.shopFields ?? [],
    field: (req, name) => req.shopFields?.find(([k]) => k === name)?.[1],
    fail: (reply, status, message, field) =>
      reply.code(status).send({error: {message, ...(field ? {context: {field}} : {})}}),
  };

  app.register(cookie);
  app.register(multipart, {limits: {fieldSize: 1024 * 1024, fields: 500, files: 0}});

  // built folders: compressed as a real host sends them, pages with the optional added head
  const rewrite = opts.pageHead
    ? (file: string, raw: Buffer) =>
        file.endsWith('.html') ? Buffer.from(raw.toString('utf8').replace('</head>', `${opts.pageHead}</head>`)) : raw
    : undefined;
  const appDir = opts.distDir && fs.existsSync(path.join(opts.distDir, 'index.html')) ? opts.distDir : undefined;
  const appIndex = appDir ? path.join(appDir, 'index.html') : undefined;
  const sendAppFile = appDir ? buildFileSender({prefix: '/app/', dir: appDir, rewrite}) : undefined;
  const sendIndex = (req: FastifyRequest, reply: FastifyReply) => {
    sendAppFile!(appIndex!, req, reply);
    return reply;
  };

  // JSON everywhere, also for what the shop cannot parse or does not know
  app.setNotFoundHandler((req, reply) => {
    // the app's own paths (linking) fall back to its page
    if (appIndex && req.method === 'GET' && req.url.startsWith('/app/') && !path.extname(req.url.split('?')[0])) {
      return sendIndex(req, reply);
    }
    reply.code(404).send({error: {message: `Unknown route ${req.method} ${req.url.split('?')[0]}`}});
  });
  app.setErrorHandler((err: {statusCode?: number; message: string}, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? 400 : 500;
    reply.code(status).send({error: {message: status === 400 ? `Bad request: ${err.message}` : 'Internal error'}});
  });
  // bodies the app never sends are still read, so the route can refuse them in JSON
  app.addContentTypeParser('*', {parseAs: 'string'}, (_req, body, done) => done(null, body));
  // the app announces JSON on calls without a body: an empty body is no body
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', {parseAs: 'string'}, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), {statusCode: 400}), undefined);
    }
  });

  app.addHook('onRequest', async (req, reply) => {
    // the stand-in geocoder is logged and scripted like the API
    const api = req.url.startsWith(`${API}/`) || req.url === API || req.url.startsWith(GEOCODER);
    let s = sessions.get(req.cookies?.[SESSION_COOKIE]);
    if (!s) {
      s = sessions.create();
      reply.setCookie(SESSION_COOKIE, s.id, {path: '/', httpOnly: true, sameSite: 'lax'});
    }
    req.shopSession = s;
    if (api) {
      const entry = log.add({
        method: req.method,
        path: apiPath(req.url),
        query: req.query as Record<string, string>,
        url: req.url,
        headers: {...req.headers},
        fields: [],
        api,
      });
      req.shopFields = entry.fields;
    }
  });

  app.addHook('preValidation', async req => {
    if (!req.shopFields || !isMultipart(req)) {
      return;
    }
    try {
      for await (const part of req.parts()) {
        if (part.type === 'field') {
          req.shopFields.push([part.fieldname, String(part.value)]);
        }
      }
    } catch (e) {
      throw Object.assign(new Error(`malformed multipart body (${(e as Error).message})`), {statusCode: 400});
    }
  });

  app.addHook('preHandler', async (req, reply) => {
    if (!req.shopFields) {
      return;
    }
    const taken = faults.take(req.method, apiPath(req.url));
    if (!taken) {
      return;
    }
    const {fault} = taken;
    req.shopFault = fault;
    if (fault.delayMs) {
      if (await waitUnlessGone(fault.delayMs, reply.raw)) {
        reply.hijack();
        return;
      }
    }
    await taken.waitRelease();
    if (fault.drop === 'before-headers') {
      reply.hijack();
      req.raw.socket.destroy();
      return;
    }
    if (fault.drop === 'mid-body') {
      reply.hijack();
      reply.raw.writeHead(200, {'content-type': 'application/json', 'content-length': '4096'});
      reply.raw.write('{"partial": [1, 2, 3');
      setTimeout(() => req.raw.socket.destroy(), 20);
      return;
    }
    if (fault.raw) {
      reply.code(fault.raw.status);
      if (fault.raw.contentType) {
        reply.type(fault.raw.contentType);
      }
      return reply.send(fault.raw.text);
    }
    if (fault.status) {
      return reply.code(fault.status).send(fault.body ?? {error: {message: `Scripted error ${fault.status}`}});
    }
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (!req.shopFields) {
      return payload;
    }
    const fault = req.shopFault;
    if (fault?.raw) {
      return payload;
    }
    const context = fault?.context === false ? {} : {...contextHeaders(req.shopSession!), ...(fault?.context ?? {})};
    for (const [k, v] of Object.entries({...context, ...(fault?.headers ?? {})})) {
      reply.header(k, v);
    }
    return payload;
  });

  const webBase = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}/`;

  app.register(async api => registerApiModules(api, ctx, webBase), {prefix: API});

  registerPageModules(app, ctx);

  const beacons: string[] = [];
  registerControl(app, faults, log, sessions, beacons);

  for (const st of opts.statics ?? []) {
    if (fs.existsSync(st.dir)) {
      registerBuildFolder(app, {...st, rewrite});
    }
  }

  if (appDir) {
    registerBuildFolder(app, {prefix: '/app/', dir: appDir, rewrite});
    app.get('/app', sendIndex);
    app.get('/app/', sendIndex);
  }

  return {app, ctx, faults, log, sessions, beacons};
}

/** Test controls, for the browser tests that drive the shop from outside. */
function registerControl(
  app: FastifyInstance,
  faults: FaultBook,
  log: RequestLog,
  sessions: Sessions,
  beacons: string[],
) {
  app.post('/__shop/beacon', async req => {
    beacons.push(typeof req.body === 'string' ? req.body : JSON.stringify(req.body ?? null));
    return {ok: true};
  });
  app.post<{Body: {route: string; fault: Fault}}>('/__shop/faults', async req => {
    const {route, fault} = (typeof req.body === 'string' ? JSON.parse(req.body) : req.body) as {
      route: string;
      fault: Fault;
    };
    faults.set(route, fault);
    return {ok: true};
  });
  app.delete('/__shop/faults', async () => {
    faults.clear();
    return {ok: true};
  });
  app.post<{Body: {route: string}}>('/__shop/release', async req => {
    const {route} = (typeof req.body === 'string' ? JSON.parse(req.body) : req.body) as {route: string};
    faults.release(route);
    return {ok: true};
  });
  app.get('/__shop/requests', async () => log.api());
  app.post('/__shop/reset', async () => {
    faults.clear();
    log.clear();
    sessions.clear();
    return {ok: true};
  });
}

export async function startShop(opts: ShopOptions = {}): Promise<Shop> {
  const built = buildShop(opts);
  const {app} = built;
  await app.listen({port: opts.port ?? 0, host: opts.host ?? '127.0.0.1'});
  const addr = app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : opts.port;
  const origin = `http://${opts.host ?? '127.0.0.1'}:${port}`;
  return {
    origin,
    apiUrl: `${origin}${API}`,
    webUrl: `${origin}/`,
    appUrl: `${origin}/app/`,
    faults: built.faults,
    log: built.log,
    ctx: built.ctx,
    app,
    beacons: built.beacons,
    reset() {
      built.beacons.length = 0;
      built.faults.clear();
      built.log.clear();
      built.sessions.clear();
    },
    async close() {
      built.faults.releaseAll();
      await app.close();
    },
  };
}
