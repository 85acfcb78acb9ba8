/**
 * Chromium started directly, headless, with no DevTools protocol attached
 * (an attached protocol changes what V8 does on the page: it re-parses
 * scripts to collect source positions). Each visit is one launch of the
 * browser on a profile folder: a fresh folder is a first visit, the same
 * folder again a later visit with the HTTP and code caches warm. The page
 * reports its own figures to the stand-in (see `paintWatch`).
 */
import {spawn} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {findChromium} from '../e2e/harness.mjs';

/** A fresh profile folder; `remove()` deletes it. */
export function freshProfile() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-bench-profile-'));
  return {dir, remove: () => fs.rmSync(dir, {recursive: true, force: true})};
}

/** Opens `url` in Chromium on `profile`, waits until `done()` holds, then ends the browser. */
export async function visit(url, profile, done, {viewport = {width: 412, height: 860}, timeoutMs = 60000} = {}) {
  const args = [
    '--headless=new',
    `--user-data-dir=${profile.dir}`,
    `--window-size=${viewport.width},${viewport.height}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--disable-gpu',
    '--disable-extensions',
    '--mute-audio',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    url,
  ];
  // its own process group, so that the browser's helpers end with it
  const browser = spawn(findChromium(), args, {stdio: 'ignore', detached: true});
  const exited = new Promise(resolve => browser.once('exit', resolve));
  try {
    const end = Date.now() + timeoutMs;
    while (!done()) {
      if (Date.now() > end) {
        throw new Error(`no report from the page ${url} within ${timeoutMs} ms`);
      }
      if (browser.exitCode !== null) {
        throw new Error(`Chromium ended (${browser.exitCode}) before the page ${url} reported`);
      }
      await new Promise(resolve => setTimeout(resolve, 10));
    }
  } finally {
    try {
      process.kill(-browser.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    const killer = setTimeout(() => {
      try {
        process.kill(-browser.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 3000);
    await exited;
    clearTimeout(killer);
  }
}

/**
 * Markup for the head of the measured pages: when an element matching
 * `selector` is first in the document, notes the end of the frame that
 * paints it (a task posted from the frame's animation callback runs after
 * its paint) and posts that time, from navigation start, with the requests
 * the page had sent by then, to the stand-in's /__shop/beacon.
 */
export function paintWatch(selector) {
  const watch = `(() => {
  let seen = false;
  const observer = new MutationObserver(() => {
    if (seen || document.querySelector(${JSON.stringify(selector)}) === null) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const paintedAt = performance.now();
        const sent = performance.getEntriesByType('resource')
          .filter(e => e.startTime <= paintedAt)
          .map(e => ({path: new URL(e.name).pathname + new URL(e.name).search, start: e.startTime, type: e.initiatorType}));
        navigator.sendBeacon('/__shop/beacon', JSON.stringify({page: location.pathname, paintedAt, sent}));
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, {childList: true, subtree: true});
})();`;
  return `<script>${watch}</script>`;
}
