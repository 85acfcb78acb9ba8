/**
 * Start-up time of the browser build against the stand-in shop, beside a
 * baseline measured in the same run: a bare react-native-web page that
 * makes the app's two sequential round trips to the same shop and draws one
 * view (bench/baseline). Builds both in production mode, then opens them in
 * turn, each in a fresh browser context, and prints for each the median and
 * the longest time from navigation start to the first paint of the tab bar
 * (of the baseline's view), and the ratio of the medians. For the app it
 * also prints the requests sent before that paint (method, path, start) and
 * flags any sent twice. Only reports; nothing fails on its figures.
 * Usage: npm run bench:startup [-- runs]   (at least 7 each; 9 by default)
 */
/* global document, performance, requestAnimationFrame, MessageChannel, MutationObserver */
import path from 'node:path';
import {launchBrowser, root, startShop} from '../e2e/harness.mjs';
import {build, median} from './common.mjs';

const RUNS = Math.max(7, Number(process.argv[2]) || 9);
const PHONE = '?api=31';

/**
 * Runs in the page before its scripts: when an element matching `selector`
 * is first in the document, notes the end of the frame that paints it (a
 * task posted from the frame's animation callback runs after its paint).
 */
function watchFirstPaint(selector) {
  let seen = false;
  const check = () => {
    if (seen || document.querySelector(selector) === null) {
      return;
    }
    seen = true;
    window.__insertedAt = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__paintedAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };
  new MutationObserver(check).observe(document, {childList: true, subtree: true});
}

/** Opens one page in a fresh context; gives the paint time and the requests sent before it. */
async function measure(browser, url, selector) {
  const context = await browser.newContext({viewport: {width: 412, height: 860}});
  try {
    const page = await context.newPage();
    // when each request was seen leaving (its own timing is missing for some, such as cached ones)
    const seenAt = new Map();
    page.on('request', r => seenAt.set(r, Date.now()));
    await page.addInitScript(watchFirstPaint, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__paintedAt !== undefined, null, {timeout: 120000});
    const {paintedAt, timeOrigin} = await page.evaluate(() => ({
      paintedAt: window.__paintedAt,
      timeOrigin: performance.timeOrigin,
    }));
    const sent = [...seenAt]
      .map(([r, at]) => {
        const u = new URL(r.url());
        const timed = r.timing().startTime;
        return {method: r.method(), path: `${u.pathname}${u.search}`, start: (timed > 0 ? timed : at) - timeOrigin};
      })
      .filter(r => r.start <= paintedAt && !r.path.startsWith('/app/assets/') && !r.path.startsWith('/bench/assets/'))
      .sort((a, b) => a.start - b.start);
    return {paintedAt, sent};
  } finally {
    await context.close();
  }
}

function printRequests(sent) {
  const seen = new Map();
  for (const r of sent) {
    const key = `${r.method} ${r.path}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  for (const r of sent) {
    const key = `${r.method} ${r.path}`;
    const twice = seen.get(key) > 1 ? `   << sent ${seen.get(key)} times` : '';
    console.log(`  ${r.start.toFixed(1).padStart(7)} ms  ${key}${twice}`);
  }
  const duplicates = [...seen.values()].filter(n => n > 1).length;
  console.log(duplicates ? `  ${duplicates} request(s) sent more than once` : '  no request sent twice');
}

async function main() {
  build([], 'browser');
  build(['--config', path.join('bench', 'baseline', 'vite.config.mjs')], 'baseline');
  const shop = await startShop({statics: [{prefix: '/bench/', dir: path.join(root, 'build', 'bench-baseline')}]});
  const browser = await launchBrowser();
  const pages = {
    app: {url: `${shop.appUrl}${PHONE}`, selector: '[data-testid^="tab-label-"]', times: [], last: null},
    baseline: {url: `${new URL(shop.appUrl).origin}/bench/`, selector: '[data-testid="baseline-view"]', times: []},
  };
  try {
    // one of each first, not counted: the browser's own first-use costs
    for (const p of Object.values(pages)) {
      shop.reset();
      await measure(browser, p.url, p.selector);
    }
    for (let i = 0; i < RUNS; i++) {
      // interleaved, the order swapped every run
      const order = i % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const name of order) {
        shop.reset();
        const m = await measure(browser, pages[name].url, pages[name].selector);
        pages[name].times.push(m.paintedAt);
        pages[name].last = m.sent;
      }
    }
  } finally {
    await browser.close();
    await shop.close();
  }
  const line = (name, times) =>
    `  ${name.padEnd(9)} median ${median(times).toFixed(0).padStart(5)} ms   max ${Math.max(...times)
      .toFixed(0)
      .padStart(5)} ms`;
  console.log(`start-up to the first paint of the tab bar, ${RUNS} fresh contexts each, interleaved:`);
  console.log(line('app', pages.app.times));
  console.log(line('baseline', pages.baseline.times));
  console.log(`  ratio     ${(median(pages.app.times) / median(pages.baseline.times)).toFixed(2)} (app / baseline)`);
  console.log('requests of the app before that paint (last run; start from navigation start):');
  printRequests(pages.app.last);
}

main().catch(e => {
  console.error(e);
  process.exitCode = 1;
});
