/**
 * The stand-in serves a browser build as a real host does: compressed for
 * browsers that accept it, revalidated by its validator, never outside the
 * build's folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import {withShop} from '../../test/shop';

/**
 * Builds a small browser build in a temporary folder, starts the shop on it and checks how its
 * files are served. The files are written while the module loads, ahead of withShop, and the
 * folder is removed after the last test. Most requests go through raw, which asks for uncompressed
 * answers; the compression test uses node:http to see the bytes as sent.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-build-'));
/**
 * The long run of one letter compresses very well, which the size check in the compression test
 * relies on.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;
fs.mkdirSync(path.join(dir, 'assets'));
fs.writeFileSync(path.join(dir, 'assets', 'index-abc.js'), script);
fs.writeFileSync(path.join(dir, 'index.html'), '<html><head><title>t</title></head><body></body></html>');
fs.writeFileSync(path.join(dir, 'assets', 'flag.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
// This file lies beside the build folder, not in it, so one step up from the build's root would
// reach it.
fs.writeFileSync(path.join(os.tmpdir(), 'corvane-secret.txt'), 'the-hidden-words');

const shop = withShop({distDir: dir, pageHead: '<script>window.watched = 1</script>'});

afterAll(() => fs.rmSync(dir, {recursive: true, force: true}));

/**
 * Without this header fetch would ask for compression by itself. The caller's headers are spread
 * last, so a test can replace the default.
 */
const raw = (route: string, headers: Record<string, string> = {}) =>
  fetch(`${shop().origin}${route}`, {headers: {'accept-encoding': 'identity', ...headers}});

describe('the browser build from the stand-in', () => {
  // Brotli wins when both are accepted, and "br;q=0" means that brotli is refused, so gzip must be
  // chosen even though br is named.
  test.each([
    ['gzip, deflate, br', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['br;q=0, gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['identity', null, (b: Buffer) => b],
  ])('accepting %s, a script comes as %s', async (accept, encoding, unpack) => {
    // fetch unpacks a compressed body before handing it over, so only a plain request lets the
    // test unpack the bytes itself.
    const {request} = await import('node:http');
    const {status, headers, body} = await new Promise<{status: number; headers: Record<string, unknown>; body: Buffer}>(
      (resolve, reject) => {
        request(`${shop().origin}/app/assets/index-abc.js`, {headers: {'accept-encoding': accept}}, res => {
          const parts: Buffer[] = [];
          res.on('data', (c: Buffer) => parts.push(c));
          res.on('end', () => resolve({status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts)}));
        })
          .on('error', reject)
          .end();
      },
    );
    expect(status).toBe(200);
    expect(headers['content-encoding'] ?? null).toBe(encoding);
    expect(String(headers['content-type'])).toMatch(/^text\/javascript/);
    expect(headers.vary).toBe('Accept-Encoding');
    expect(unpack(body).toString('utf8')).toBe(script);
    // The script has 4017 characters, so a packed body must stay under about 1004 bytes.
    if (encoding) {
      expect(body.length).toBeLessThan(script.length / 4);
    }
  });

  test('pictures already packed are sent as they are', async () => {
    const res = await raw('/app/assets/flag.png', {'accept-encoding': 'gzip, br'});
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(res.headers.get('content-type')).toBe('image/png');
  });

  test('a known version is revalidated without its body', async () => {
    const first = await raw('/app/assets/index-abc.js');
    const etag = first.headers.get('etag')!;
    expect(etag).toBeTruthy();
    const again = await raw('/app/assets/index-abc.js', {'if-none-match': etag});
    expect(again.status).toBe(304);
  });

  test('the page carries the added head, also at the app routes', async () => {
    // No file matches "some/route"; the shop answers with the page itself so that the app can
    // handle the route.
    for (const route of ['/app/', '/app/some/route']) {
      const res = await raw(route);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('<script>window.watched = 1</script></head>');
    }
  });

  // An encoded slash is not a separator to fetch, so "..%2f" reaches the shop as written. The
  // missing script must give 404 and not the page that an app route gets.
  test.each(['/app/%2e%2e/corvane-secret.txt', '/app/..%2fcorvane-secret.txt', '/app/assets/missing.js'])(
    '%s is not served',
    async route => {
      const res = await raw(route);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('the-hidden-words');
    },
  );

  test('a page posts its beacon to the shop', async () => {
    await fetch(`${shop().origin}/__shop/beacon`, {method: 'POST', body: '{"paintedAt":12.5}'});
    expect(shop().beacons).toEqual(['{"paintedAt":12.5}']);
  });
});
