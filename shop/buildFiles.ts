/**
 * Serves a built folder (the app's browser build, a test page) as a real
 * host does: each file with its type, compressed (brotli, else gzip) when
 * the browser accepts it, with a validator for revalidation. Compressed
 * copies are made once per file version and kept in memory.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};
/** Already compressed formats: sent as they are. */
const PACKED = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif', '.woff', '.woff2', '.mp4']);

type Encoding = 'br' | 'gzip' | 'identity';

interface Version {
  mtimeMs: number;
  size: number;
  etag: string;
  bodies: Map<Encoding, Buffer>;
}

/** The encoding to send for an Accept-Encoding header. */
export function pickEncoding(accept: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of String(accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) {
      continue;
    }
    const q = params.map(p => p.trim()).find(p => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const wanted = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (wanted('br')) {
    return 'br';
  }
  return wanted('gzip') ? 'gzip' : 'identity';
}

function compress(raw: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') {
    return zlib.brotliCompressSync(raw, {
      params: {[zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length},
    });
  }
  return encoding === 'gzip' ? zlib.gzipSync(raw, {level: 9}) : raw;
}

export interface BuildFolder {
  /** Served at this path and below, e.g. "/app/". */
  prefix: string;
  dir: string;
  /** Gives the bytes to send for a file (e.g. a page with a script added to its head). */
  rewrite?(file: string, raw: Buffer): Buffer;
}

/** A file of `dir` named by a request path below the folder's prefix; null outside the folder. */
export function fileOf(dir: string, relative: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) {
    return null;
  }
  const base = path.resolve(dir);
  const file = path.resolve(base, `.${path.posix.sep}${decoded}`);
  return file.startsWith(base + path.sep) ? file : null;
}

/**
 * The sender of one built folder's files: answers false when the path names
 * no file there (the caller's own not-found answer then applies).
 */
export function buildFileSender(folder: BuildFolder) {
  const versions = new Map<string, Version>();

  function versionOf(file: string, stat: fs.Stats): Version {
    const known = versions.get(file);
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) {
      return known;
    }
    const fresh: Version = {
      mtimeMs: stat.mtimeMs,
      size: stat.size,
      etag: `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`,
      bodies: new Map(),
    };
    versions.set(file, fresh);
    return fresh;
  }

  return function send(file: string, req: FastifyRequest, reply: FastifyReply): boolean {
    let stat: fs.Stats;
    try {
      stat = fs.statSync(file);
    } catch {
      return false;
    }
    if (!stat.isFile()) {
      return false;
    }
    const version = versionOf(file, stat);
    const ext = path.extname(file).toLowerCase();
    const encoding: Encoding = PACKED.has(ext) ? 'identity' : pickEncoding(req.headers['accept-encoding']);
    let body = version.bodies.get(encoding);
    if (!body) {
      const raw = fs.readFileSync(file);
      body = compress(folder.rewrite ? folder.rewrite(file, raw) : raw, encoding);
      version.bodies.set(encoding, body);
    }
    reply.header('content-type', TYPES[ext] ?? 'application/octet-stream');
    reply.header('vary', 'Accept-Encoding');
    reply.header('etag', version.etag);
    // hashed asset names never change; the pages themselves are revalidated
    reply.header('cache-control', /[\\/]assets[\\/]/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (req.headers['if-none-match'] === version.etag) {
      reply.code(304).send();
      return true;
    }
    if (encoding !== 'identity') {
      reply.header('content-encoding', encoding);
    }
    reply.send(body);
    return true;
  };
}

/** Serves `folder` under its prefix (GET and HEAD); an unknown file gets the app's not-found answer. */
export function registerBuildFolder(app: FastifyInstance, folder: BuildFolder) {
  const send = buildFileSender(folder);
  const prefix = folder.prefix.endsWith('/') ? folder.prefix : `${folder.prefix}/`;
  app.get(`${prefix}*`, (req, reply) => {
    const relative = req.url.split('?')[0].slice(prefix.length);
    const file = fileOf(folder.dir, relative === '' ? 'index.html' : relative);
    const target =
      file && fs.existsSync(file) && fs.statSync(file).isDirectory() ? path.join(file, 'index.html') : file;
    if (target === null || !send(target, req, reply)) {
      return reply.callNotFound();
    }
    return reply;
  });
}
