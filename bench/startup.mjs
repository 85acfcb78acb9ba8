/**
 * Start-up time of the browser build against the stand-in shop: builds the
 * app once, starts the shop on loopback, opens the app in five fresh
 * browser contexts and prints, from navigation start to the first drawing
 * of the navigator's place (test id "app-navigator"), the median and the
 * longest time in ms, and how many requests the page sent to the shop's
 * API before that drawing. Only reports; nothing fails on its figures.
 */
/* global performance, MutationObserver */
import {spawnSync} from 'node:child_process';
import {launchBrowser, root, startShop} from '../e2e/harness.mjs';

const RUNS = 5;
const NAVIGATOR = 'app-navigator';

/** Runs in the page before its scripts: notes when the navigator's place is first in the document. */
function watchNavigator(testId) {
  const seen = () => document.querySelector(`[data-testid="${testId}"]`) !== null;
  const note = () => {
    if (window.__navigatorDrawnAt === undefined && seen()) {
      window.__navigatorDrawnAt = performance.now();
    }
  };
  new MutationObserver(note).observe(document, {childList: true, subtree: true});
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main() {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {cwd: root, stdio: 'inherit'});
  if (built.status !== 0) {
    throw new Error('the browser build failed');
  }
  const shop = await startShop();
  const browser = await launchBrowser();
  const times = [];
  const requests = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      shop.reset();
      const context = await browser.newContext({viewport: {width: 412, height: 860}});
      try {
        const page = await context.newPage();
        await page.addInitScript(watchNavigator, NAVIGATOR);
        await page.goto(shop.appUrl);
        await page.getByTestId(NAVIGATOR).waitFor({timeout: 30000});
        await page.waitForFunction(() => window.__navigatorDrawnAt !== undefined);
        const figures = await page.evaluate(() => {
          const at = window.__navigatorDrawnAt;
          const api = performance
            .getEntriesByType('resource')
            .filter(e => new URL(e.name).pathname.startsWith('/api/') && e.startTime <= at);
          return {at, api: api.length};
        });
        times.push(figures.at);
        requests.push(figures.api);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await shop.close();
  }
  console.log(
    `start-up to the navigator (${RUNS} runs): median ${median(times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms`,
  );
  console.log(`API requests before the navigator was drawn: ${requests.join(', ')} (median ${median(requests)})`);
}

main().catch(e => {
  console.error(e);
  process.exitCode = 1;
});
