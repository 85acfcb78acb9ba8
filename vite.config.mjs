import {createRequire} from 'node:module';
import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';

const require = createRequire(import.meta.url);
const {collectBuildEnv} = require('./config/build-env.js');
const {checkSettings} = require('./config/check-settings.js');

// .web.* first so that the browser variants of the platform ports win
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** The app's own build. */
function appConfig({mode}) {
  const values = collectBuildEnv();
  // fails the build, naming the setting, when one is missing or malformed
  checkSettings(values, 'web');
  return {
    base: '/app/',
    plugins: [react()],
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      __CORVANE_BUILD_ENV__: JSON.stringify(values),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    },
    resolve: {
      alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
      extensions,
    },
    // the dev-server dependency pre-bundler does not inherit resolve.extensions
    optimizeDeps: {rolldownOptions: {resolve: {extensions}}},
    // the manifest names the chunk of each module loaded on demand (end-to-end cases and the size benchmark read it)
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 4096,
      manifest: true,
      // flags are hundreds of small pictures: files fetched by address when drawn, never inlined in the JavaScript
      assetsInlineLimit: file => (/[\\/]flags[\\/]/.test(file) ? false : undefined),
    },
  };
}

export default defineConfig(appConfig);

/**
 * A page built beside the app (the ports check page, the bare listing of the
 * benchmark): the app's resolution and settings, its own folder, served
 * under `base`, built into `outDir`.
 */
export function extraPage(root, base, outDir) {
  return defineConfig(env => ({
    ...appConfig(env),
    root,
    base,
    build: {outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096},
  }));
}
