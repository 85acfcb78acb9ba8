/**
 * Set-up that the two README commands do by themselves on a fresh clone:
 * the npm packages (npm ci) and, for the browser tests, Debian's Chromium.
 * Uses Node's built-ins only: it runs before any package is installed.
 */
import fs from 'node:fs';
import path from 'node:path';
import {execFileSync, spawnSync} from 'node:child_process';
import {fileURLToPath} from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function lockPackages(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')).packages ?? {};
  } catch {
    return null;
  }
}

/**
 * True when node_modules holds the packages the lock file names, at their
 * versions (optional packages for other platforms may be absent).
 */
function packagesMatchLock() {
  const installed = lockPackages(path.join(root, 'node_modules', '.package-lock.json'));
  const wanted = lockPackages(path.join(root, 'package-lock.json'));
  if (!installed || !wanted) {
    return false;
  }
  const missing = Object.entries(wanted).filter(
    ([k, v]) => k !== '' && !v.extraneous && installed[k]?.version !== v.version && !(v.optional && !installed[k]),
  );
  const stray = Object.keys(installed).filter(k => !wanted[k]);
  return missing.length === 0 && stray.length === 0;
}

export function ensurePackages() {
  if (packagesMatchLock()) {
    return;
  }
  console.log('Installing the npm packages (npm ci)…');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {cwd: root, stdio: 'inherit'});
  if (r.status !== 0) {
    throw new Error('npm ci failed');
  }
}

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], {encoding: 'utf8'}).trim();
  } catch {
    return '';
  }
}

/** Finds Chromium, installing Debian's package when it is missing and we may. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  const found = onPath('chromium') || onPath('chromium-browser') || onPath('google-chrome');
  if (found) {
    return found;
  }
  const isRoot = process.getuid?.() === 0;
  const canSudo = !isRoot && onPath('sudo');
  if ((isRoot || canSudo) && onPath('apt-get')) {
    console.log("Installing Debian's chromium for the browser tests…");
    const run = args =>
      spawnSync(isRoot ? args[0] : 'sudo', isRoot ? args.slice(1) : ['-n', ...args], {stdio: 'inherit'});
    run(['apt-get', 'update']);
    run(['apt-get', 'install', '-y', 'chromium']);
  }
  return onPath('chromium');
}
