/**
 * Run by bench/store-dispatch.mjs (not by the test suite): writes the
 * store measures to build/bench/store-dispatch.json. Asserts nothing.
 */
import {countRedraws, measureDispatch} from '../test/storeBench';

const fs = require('node:fs') as {
  mkdirSync(dir: string, options: {recursive: boolean}): void;
  writeFileSync(file: string, text: string): void;
};
const path = require('node:path') as {resolve(...parts: string[]): string; join(...parts: string[]): string};

test('store dispatch measures', () => {
  const runs = Number(process.env.BENCH_RUNS) || 200000;
  const result = {...measureDispatch(runs), redraws: countRedraws()};
  const out = path.resolve('build', 'bench');
  fs.mkdirSync(out, {recursive: true});
  fs.writeFileSync(path.join(out, 'store-dispatch.json'), JSON.stringify(result, null, 2));
});
