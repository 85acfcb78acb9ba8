// Builds the ports check page: the browser variants of the platform ports,
// driven one by one, for the end-to-end tests. Same resolution as the app.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import appConfig from '../../vite.config.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export default async env => {
  const base = await appConfig(env);
  return {
    ...base,
    root: here,
    base: '/ports/',
    build: {outDir: path.join(here, '../../build/e2e-ports'), emptyOutDir: true, chunkSizeWarningLimit: 4096},
  };
};
