// Builds the start-up benchmark's baseline page with the app's resolution
// (react-native as react-native-web), in production mode.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import appConfig from '../../vite.config.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export default async env => {
  const base = await appConfig(env);
  return {
    ...base,
    root: here,
    base: '/bench/',
    build: {outDir: path.join(here, '../../build/bench-baseline'), emptyOutDir: true},
  };
};
