/** What the benchmark scripts share: their builds and the figures they print. */
import {spawnSync} from 'node:child_process';
import {root} from '../e2e/harness.mjs';

/** The median of a list of numbers. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs one Vite build (the app's, or a page's with `--config`); `what` names it in the failure. */
export function build(args, what) {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {cwd: root, stdio: 'inherit'});
  if (built.status !== 0) {
    throw new Error(`the ${what} build failed`);
  }
}
