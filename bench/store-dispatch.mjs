/**
 * Store benchmark: builds bench/storeDispatch.tsx with the app's browser
 * resolution in production mode (minified, React's production build) and
 * runs it in Node, outside Jest. With the selections of the app's own bound
 * components (App root, navigator, tab bar, overlays, cart badge, a screen
 * of tiles and hearts) and 30 synthetic ones subscribed, it prints the
 * median of interleaved samples of one dispatch through the store (a
 * request action that changes the state, and a type no slice knows) and of
 * one bare slice-reducer call, their ratio, and the redraws after an
 * unrelated dispatch and after a dispatch of a selected value.
 * Prints, asserts nothing. Usage: npm run bench:store [-- samples]
 */
import {spawnSync} from 'node:child_process';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {build} from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'build', 'bench-store');
const samples = process.argv[2] ?? '301';

async function main() {
  await build({
    configFile: path.join(root, 'vite.config.mjs'),
    mode: 'production',
    logLevel: 'warn',
    ssr: {noExternal: true, target: 'node'},
    build: {
      ssr: path.join(root, 'bench', 'storeDispatch.tsx'),
      outDir,
      emptyOutDir: true,
      minify: true,
      manifest: false,
      rollupOptions: {output: {entryFileNames: 'storeDispatch.mjs'}},
    },
  });
  const run = spawnSync(process.execPath, [path.join(outDir, 'storeDispatch.mjs'), samples], {encoding: 'utf8'});
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    console.error('store benchmark: the measure did not run');
    process.exit(1);
  }
  const r = JSON.parse(run.stdout.trim().split('\n').pop());
  const ns = v => `${v.toFixed(0).padStart(6)} ns`;
  const ratio = v => `${(v / r.bareReducerNs).toFixed(1)}x`;
  console.log(
    `store dispatch, production build, ${r.appComponents} of the app's bound components and ${r.components} synthetic ones subscribed, median of ${r.samples} interleaved samples of ${r.batch} calls:`,
  );
  console.log(`  request action (state changes)  ${ns(r.changingNs)}  ${ratio(r.changingNs)} the bare reducer call`);
  console.log(`  type no slice knows             ${ns(r.unchangedNs)}  ${ratio(r.unchangedNs)} the bare reducer call`);
  console.log(`  bare slice-reducer call         ${ns(r.bareReducerNs)}`);
  console.log('redraws of the bound components:');
  console.log(
    `  after an unrelated dispatch          ${r.redraws.unrelated} synthetic, ${r.redraws.appUnrelated} of the app's` +
      (r.redraws.appRedrawn.length ? ` (${r.redraws.appRedrawn.join(', ')})` : ''),
  );
  console.log(`  after a dispatch of a selected value ${r.redraws.selected}`);
  console.log(`store dispatch ratio ${(r.changingNs / r.bareReducerNs).toFixed(2)} (app / baseline)`);
}

main().catch(e => {
  console.error(e);
  process.exitCode = 1;
});
