// Builds the bare listing page of the listing benchmark: the app's tiles in
// a plain list, with the app's resolution.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import appConfig from '../../vite.config.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export default async env => {
  const base = await appConfig(env);
  return {
    ...base,
    root: here,
    base: '/bench-listing/',
    build: {outDir: path.join(here, '../../build/bench-listing'), emptyOutDir: true, chunkSizeWarningLimit: 4096},
  };
};
