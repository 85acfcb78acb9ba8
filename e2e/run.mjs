/**
 * Runs every end-to-end case of e2e/cases against the browser build in
 * headless Chromium. Prints one line per case and writes the counts to
 * build/e2e/results.json. Usage: node e2e/run.mjs [name-filter]
 */
import fs from 'node:fs';
import path from 'node:path';
import {launchBrowser, outDir, root, startShop} from './harness.mjs';

const CASE_TIMEOUT = 60000;

async function loadCases(filter) {
  const dir = path.join(root, 'e2e', 'cases');
  const out = [];
  for (const file of fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.mjs'))
    .sort()) {
    const mod = await import(path.join(dir, file));
    for (const c of mod.default) {
      const name = `${file.replace(/\.mjs$/, '')}: ${c.name}`;
      if (!filter || name.includes(filter)) {
        out.push({...c, name});
      }
    }
  }
  return out;
}

async function main() {
  if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
    throw new Error('No browser build in dist/: run "npm run web:build" first');
  }
  const cases = await loadCases(process.argv[2]);
  const shop = await startShop();
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const c of cases) {
      shop.reset();
      const t0 = Date.now();
      let timer;
      try {
        await Promise.race([
          c.run({browser, shop}),
          new Promise((_, reject) => {
            timer = setTimeout(() => reject(new Error(`timed out after ${CASE_TIMEOUT} ms`)), CASE_TIMEOUT);
          }),
        ]);
        passed += 1;
        console.log(`  ✓ ${c.name} (${Date.now() - t0} ms)`);
      } catch (e) {
        failed += 1;
        console.log(
          `  ✗ ${c.name}\n      ${String(e?.stack ?? e)
            .split('\n')
            .join('\n      ')}`,
        );
      } finally {
        clearTimeout(timer);
      }
    }
  } finally {
    await browser.close();
    await shop.close();
  }
  fs.mkdirSync(outDir, {recursive: true});
  fs.writeFileSync(path.join(outDir, 'results.json'), JSON.stringify({passed, failed}));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

main().catch(e => {
  console.error(e);
  fs.mkdirSync(outDir, {recursive: true});
  fs.writeFileSync(path.join(outDir, 'results.json'), JSON.stringify({passed: 0, failed: 1}));
  process.exitCode = 1;
});
