/**
 * `npm run web`: builds the app for the browser and serves it with the
 * stand-in shop on http://127.0.0.1:4100 (PORT to change it), until Ctrl-C.
 */
import path from 'node:path';
import {spawnSync} from 'node:child_process';
import {ensurePackages, root} from './ensure.mjs';

ensurePackages();
const build = spawnSync(path.join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const {tsImport} = await import('tsx/esm/api');
const {startShop} = await tsImport('../shop/server.ts', import.meta.url);
const port = Number(process.env.PORT ?? 4100);
const shop = await startShop({port, distDir: path.join(root, 'dist')});
console.log(`Stand-in shop: ${shop.origin} (API ${shop.apiUrl})`);
console.log(`Corvane in the browser: ${shop.appUrl}`);
console.log('  as an iPhone: ?os=ios   as a tablet: ?tablet=1   (Ctrl-C to stop)');
const stop = () => shop.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
