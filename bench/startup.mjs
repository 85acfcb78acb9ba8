/**
 * Start-up time of the browser build against the stand-in shop, beside a
 * baseline measured in the same run: a bare react-native-web page that
 * makes the app's two sequential round trips to the same shop and draws one
 * view (bench/baseline). Builds both in production mode; the stand-in serves
 * them compressed, as a real host does.
 *
 * Each visit is Chromium started directly (no DevTools protocol attached,
 * which would change what V8 does on the page), the page reporting the end
 * of the frame that paints the tab bar (the baseline's view) by a beacon to
 * the stand-in. Three visits per profile: the first on a fresh profile
 * (cold), then the second and third on the same profile (HTTP and code
 * caches warm). Runs interleave app and baseline, the order swapped every
 * run; the medians of each kind of visit are compared. For the app it also
 * prints the API requests the stand-in received before that paint (last
 * cold run) and flags any received twice. Only reports.
 * Usage: npm run bench:startup [-- runs]   (at least 7 each; 9 by default)
 */
import path from 'node:path';
import {root, startShop} from '../e2e/harness.mjs';
import {build, median} from './common.mjs';
import {freshProfile, paintWatch, visit} from './directChromium.mjs';

const RUNS = Math.max(7, Number(process.argv[2]) || 9);
const PHONE = '?api=31';
const VISITS = ['cold', 'second', 'warm'];
const SELECTOR = '[data-testid^="tab-label-"], [data-testid="baseline-view"]';

/** One visit of `url` on `profile`: the page's paint time and what it sent by then. */
async function measure(shop, url, profile) {
  shop.reset();
  const startedAt = Date.now();
  await visit(url, profile, () => shop.beacons.length > 0);
  const report = JSON.parse(shop.beacons[0]);
  return {...report, api: shop.log.api(), wall: Date.now() - startedAt};
}

function printRequests(report) {
  const seen = new Map();
  for (const r of report.api) {
    const key = `${r.method} ${r.path}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  const answered = new Map(
    report.sent.filter(s => s.path.startsWith('/api/')).map(s => [s.path.slice(4).split('?')[0], s.start]),
  );
  for (const [key, n] of seen) {
    const at = answered.get(key.split(' ')[1]);
    const when = at === undefined ? '    after' : `${at.toFixed(1).padStart(7)} ms`;
    console.log(`  ${when}  ${key}${n > 1 ? `   << received ${n} times` : ''}`);
  }
  const duplicates = [...seen.values()].filter(n => n > 1).length;
  console.log(duplicates ? `  ${duplicates} request(s) received more than once` : '  no request received twice');
  const scripts = report.sent.filter(s => s.path.endsWith('.js'));
  console.log(`  scripts fetched before the paint: ${scripts.length}`);
}

async function main() {
  build([], 'browser');
  build(['--config', path.join('bench', 'baseline', 'vite.config.mjs')], 'baseline');
  const shop = await startShop({
    statics: [{prefix: '/bench/', dir: path.join(root, 'build', 'bench-baseline')}],
    pageHead: paintWatch(SELECTOR),
  });
  const pages = {
    app: {url: `${shop.appUrl}${PHONE}`, times: {cold: [], second: [], warm: []}, last: null},
    baseline: {url: `${shop.origin}/bench/`, times: {cold: [], second: [], warm: []}},
  };
  const load = async () => (await import('node:os')).loadavg().map(v => v.toFixed(1));
  const loadBefore = await load();
  try {
    // one of each first, not counted: the machine's own first-use costs
    for (const p of Object.values(pages)) {
      const profile = freshProfile();
      await measure(shop, p.url, profile);
      profile.remove();
    }
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const name of order) {
        const profile = freshProfile();
        try {
          for (const kind of VISITS) {
            const m = await measure(shop, pages[name].url, profile);
            pages[name].times[kind].push(m.paintedAt);
            if (kind === 'cold' && name === 'app') {
              pages.app.last = m;
            }
          }
        } finally {
          profile.remove();
        }
      }
    }
  } finally {
    await shop.close();
  }
  const line = (name, times) =>
    `  ${name.padEnd(9)} median ${median(times).toFixed(0).padStart(5)} ms   max ${Math.max(...times)
      .toFixed(0)
      .padStart(5)} ms`;
  console.log(
    `start-up to the first paint of the tab bar, Chromium without DevTools protocol, ${RUNS} runs each, interleaved ` +
      `(load average before ${loadBefore.join(' ')}, after ${(await load()).join(' ')}):`,
  );
  for (const kind of VISITS) {
    const label = {cold: 'cold (fresh profile)', second: 'second visit', warm: 'warm (third visit)'}[kind];
    console.log(`${label}:`);
    console.log(line('app', pages.app.times[kind]));
    console.log(line('baseline', pages.baseline.times[kind]));
  }
  for (const kind of VISITS) {
    const ratio = median(pages.app.times[kind]) / median(pages.baseline.times[kind]);
    console.log(`start-up ratio, ${kind.padEnd(6)} ${ratio.toFixed(2)} (app / baseline)`);
  }
  console.log(
    'API requests of the app received before that paint (last cold run; time answered from navigation start):',
  );
  printRequests(pages.app.last);
}

main().catch(e => {
  console.error(e);
  process.exitCode = 1;
});
