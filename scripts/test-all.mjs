/**
 * `npm test`: every check of the project, in order — type check, lint, Jest,
 * the Metro bundles for Android and iOS, the browser build and the
 * end-to-end tests in headless Chromium. Installs what it needs first. Ends
 * with one line "N passed, N failed" and a non-zero exit on any failure.
 * A step given as argument runs alone: `npm test -- jest`.
 */
import fs from 'node:fs';
import path from 'node:path';
import {spawn} from 'node:child_process';
import {ensureChromium, ensurePackages, root} from './ensure.mjs';

const bin = name => path.join(root, 'node_modules', '.bin', name);
const buildDir = path.join(root, 'build');

function run(cmd, args, env = {}) {
  return new Promise(resolve => {
    const child = spawn(cmd, args, {cwd: root, stdio: 'inherit', env: {...process.env, ...env}});
    child.on('exit', code => resolve(code === 0));
    child.on('error', () => resolve(false));
  });
}

function readCounts(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const steps = [
  {name: 'typecheck', run: () => run(bin('tsc'), ['--noEmit'])},
  {name: 'typecheck-shop', run: () => run(bin('tsc'), ['--noEmit', '-p', 'shop/tsconfig.json'])},
  {
    name: 'lint',
    run: async () =>
      (await run(bin('eslint'), ['.', '--max-warnings', '0'])) &&
      run(bin('prettier'), ['--check', '.', '--log-level', 'warn']),
  },
  {
    name: 'jest',
    counts: true,
    run: async () => {
      const out = path.join(buildDir, 'jest.json');
      fs.rmSync(out, {force: true});
      await run(bin('jest'), ['--ci', '--json', `--outputFile=${out}`]);
      const r = readCounts(out);
      return r
        ? {passed: r.numPassedTests, failed: r.numFailedTests + r.numRuntimeErrorTestSuites}
        : {passed: 0, failed: 1};
    },
  },
  {
    name: 'bundles',
    run: async () => {
      const [a, i] = await Promise.all([
        run('npm', ['run', '--silent', 'bundle:android']),
        run('npm', ['run', '--silent', 'bundle:ios']),
      ]);
      return a && i;
    },
  },
  {
    name: 'web-build',
    run: async () =>
      (await run(bin('vite'), ['build', '--logLevel', 'warn'])) &&
      run(bin('vite'), ['build', '--logLevel', 'warn', '--config', 'e2e/ports/vite.config.mjs']),
  },
  {
    name: 'e2e',
    counts: true,
    run: async () => {
      const out = path.join(buildDir, 'e2e', 'results.json');
      fs.rmSync(out, {force: true});
      const chromium = ensureChromium();
      if (!chromium) {
        console.error('No Chromium: install Debian\'s "chromium" package or set CHROMIUM_PATH');
        return {passed: 0, failed: 1};
      }
      await run('node', ['e2e/run.mjs'], {CHROMIUM_PATH: chromium});
      return readCounts(out) ?? {passed: 0, failed: 1};
    },
  },
];

async function main() {
  ensurePackages();
  fs.mkdirSync(buildDir, {recursive: true});
  const only = process.argv.slice(2);
  let passed = 0;
  let failed = 0;
  const report = [];
  for (const step of steps.filter(s => only.length === 0 || only.includes(s.name))) {
    console.log(`\n=== ${step.name}`);
    const t0 = Date.now();
    const result = await step.run();
    const secs = ((Date.now() - t0) / 1000).toFixed(1);
    if (typeof result === 'object') {
      passed += result.passed;
      failed += result.failed;
      report.push(`${step.name}: ${result.passed} passed, ${result.failed} failed (${secs} s)`);
    } else {
      passed += result ? 1 : 0;
      failed += result ? 0 : 1;
      report.push(`${step.name}: ${result ? 'ok' : 'FAILED'} (${secs} s)`);
    }
  }
  console.log(`\n${report.join('\n')}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch(e => {
  console.error(e);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
