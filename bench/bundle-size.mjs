/**
 * Prints the size of the browser bundle (dist/) and of the Android Metro
 * bundle, minified and gzip-compressed, in bytes. Builds what is missing.
 * Never fails a build: it only reports.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import {spawnSync} from 'node:child_process';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webDir = path.join(root, 'dist', 'assets');
const android = path.join(root, 'build', 'android', 'index.android.bundle');

function ensure(check, cmd, args) {
  if (!check()) {
    spawnSync(cmd, args, {cwd: root, stdio: 'ignore'});
  }
}

function sizes(files) {
  const buf = Buffer.concat(files.map(f => fs.readFileSync(f)));
  return {min: buf.length, gzip: zlib.gzipSync(buf, {level: 9}).length};
}

ensure(() => fs.existsSync(webDir), 'npx', ['vite', 'build']);
ensure(() => fs.existsSync(android), 'npm', ['run', 'bundle:android']);

const rows = [];
if (fs.existsSync(webDir)) {
  rows.push([
    'browser (dist/assets/*.js)',
    sizes(
      fs
        .readdirSync(webDir)
        .filter(f => f.endsWith('.js'))
        .map(f => path.join(webDir, f)),
    ),
  ]);
}
if (fs.existsSync(android)) {
  rows.push(['android (Metro, --dev false)', sizes([android])]);
}
for (const [name, s] of rows) {
  console.log(`${name}: ${s.min} bytes minified, ${s.gzip} bytes gzip (gzip/min ${(s.gzip / s.min).toFixed(3)})`);
}
if (rows.length === 2) {
  console.log(`android/browser minified ratio: ${(rows[1][1].min / rows[0][1].min).toFixed(2)}`);
}
