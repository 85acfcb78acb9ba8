/**
 * End-to-end harness: starts the stand-in shop (serving the browser build)
 * on a free loopback port and Debian's Chromium through playwright-core, and
 * runs cases, each in a fresh browser context.
 */
import fs from 'node:fs';
import path from 'node:path';
import {execFileSync} from 'node:child_process';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {tsImport} from 'tsx/esm/api';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const outDir = path.join(root, 'build', 'e2e');

export function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    return given;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], {encoding: 'utf8'}).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export async function startShop(opts = {}) {
  const {startShop: start} = await tsImport('../shop/server.ts', import.meta.url);
  return start({
    distDir: path.join(root, 'dist'),
    statics: [{prefix: '/ports/', dir: path.join(root, 'build', 'e2e-ports')}],
    ...opts,
  });
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
}

/** Polls `check` (it may return a promise) until it holds, giving up after `ms`. */
export async function waitFor(check, what, ms = 15000) {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) {
      return;
    }
    if (Date.now() > end) {
      throw new Error(`gave up waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}

/**
 * Opens a page in a fresh context and collects what the page reports:
 * uncaught errors, console errors and warnings, and requests to the API.
 */
export async function openPage(browser, url, {viewport = {width: 412, height: 860}, prepare} = {}) {
  const context = await browser.newContext({viewport});
  // e.g. a sign-in of the context before the app loads
  await prepare?.(context);
  const page = await context.newPage();
  const errors = [];
  const consoleProblems = [];
  const apiRequests = [];
  page.on('pageerror', e => errors.push(String(e?.message ?? e)));
  page.on('console', m => {
    if (m.type() === 'error' || m.type() === 'warning') {
      consoleProblems.push(`${m.type()}: ${m.text()}`);
    }
  });
  page.on('request', r => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/api/')) {
      apiRequests.push(`${r.method()} ${u.pathname.slice(4)}${u.search}`);
    }
  });
  await page.goto(url);
  return {context, page, errors, consoleProblems, apiRequests, close: () => context.close()};
}

/**
 * The chunks of a browser build (its folder's Vite manifest): `eager`, the
 * files the entry loads at once (itself and what it imports statically), and
 * `onDemand`, the file of each module loaded on demand, by source path.
 */
export function buildChunks(dir = path.join(root, 'dist')) {
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, '.vite', 'manifest.json'), 'utf8'));
  const eager = new Set();
  const visit = key => {
    const entry = manifest[key];
    if (entry && !eager.has(entry.file)) {
      eager.add(entry.file);
      (entry.imports ?? []).forEach(visit);
    }
  };
  Object.keys(manifest)
    .filter(key => manifest[key].isEntry)
    .forEach(visit);
  const onDemand = Object.fromEntries(
    Object.entries(manifest)
      .filter(([, entry]) => entry.isDynamicEntry)
      .map(([key, entry]) => [key, entry.file]),
  );
  return {eager, onDemand};
}

/** The names of the screens shown (their roots' test ids "screen-<name>"). */
export async function placeholders(page) {
  return page
    .locator('[data-testid^="screen-"]')
    .evaluateAll(nodes =>
      nodes.filter(n => n.offsetParent !== null).map(n => n.getAttribute('data-testid').slice('screen-'.length)),
    );
}

export async function screenshot(page, name) {
  fs.mkdirSync(outDir, {recursive: true});
  const file = path.join(outDir, `${name}.png`);
  await page.screenshot({path: file});
  return file;
}
