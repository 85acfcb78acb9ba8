/**
 * Store benchmark: the mean time of one dispatch through the 22 slice
 * reducers of the full initial state (a type no slice knows, and a request
 * action), with its ratio to one bare slice-reducer call, and the redraws
 * of a bound component after an unrelated dispatch and after a dispatch of
 * a value it selects. Runs under Jest (no phone needed); prints, asserts
 * nothing. Usage: npm run bench:store [-- runs]
 */
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const resultFile = path.join(root, 'build', 'bench', 'store-dispatch.json');
const runs = process.argv[2] ?? '200000';

fs.rmSync(resultFile, {force: true});
const jest = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--testMatch',
    '<rootDir>/bench/**/*.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--silent',
  ],
  {cwd: root, env: {...process.env, BENCH_RUNS: runs}, encoding: 'utf8'},
);
if (jest.status !== 0 || !fs.existsSync(resultFile)) {
  process.stderr.write(jest.stdout + jest.stderr);
  console.error('store benchmark: the measure did not run');
  process.exit(1);
}

const r = JSON.parse(fs.readFileSync(resultFile, 'utf8'));
const ns = v => `${v.toFixed(0)} ns`;
const ratio = v => `${(v / r.bareReducerNs).toFixed(1)}x`;
console.log(`store dispatch, mean of ${r.runs} runs through the 22 slice reducers of the initial state:`);
console.log(`  unknown type     ${ns(r.unknownNs)}  (${ratio(r.unknownNs)} one bare reducer call)`);
console.log(`  request action   ${ns(r.requestNs)}  (${ratio(r.requestNs)} one bare reducer call)`);
console.log(`  bare reducer     ${ns(r.bareReducerNs)}`);
console.log('redraws of a bound component:');
console.log(`  after an unrelated dispatch         ${r.redraws.unrelated}`);
console.log(`  after a dispatch of a selected value ${r.redraws.selected}`);
