/** Starts the stand-in shop: `tsx shop/main.ts [--port 4100] [--dist dist]`. */
import path from 'node:path';
import {startShop} from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(arg('port') ?? process.env.SHOP_PORT ?? 4100);
  const dist = path.resolve(arg('dist') ?? path.join(__dirname, '..', 'dist'));
  const shop = await startShop({port, host: arg('host') ?? '127.0.0.1', distDir: dist});
  console.log(`Stand-in shop on ${shop.origin} (API ${shop.apiUrl})`);
  console.log(`Corvane in the browser: ${shop.appUrl}`);
  const stop = () => shop.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
