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

/**
 * The start JavaScript in several files, fetched and compiled in parallel
 * (one large file keeps the main thread waiting for its compile): React's
 * renderer, react-native-web, the navigation libraries, and the app itself.
 */
const START_CHUNKS = [
  {name: 'react-dom', test: /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/, priority: 30},
  {
    name: 'react-native-web',
    test: /[\\/]node_modules[\\/](react-native-web|inline-style-prefixer|css-in-js-utils|styleq|@react-native[\\/]normalize-colors|postcss-value-parser|nullthrows|memoize-one|fbjs)[\\/]/,
    priority: 20,
  },
  {
    name: 'navigation',
    test: /[\\/]node_modules[\\/](@react-navigation|react-native-screens|react-native-safe-area-context|color|color-string|color-convert|color-name|simple-swizzle|is-arrayish|query-string|decode-uri-component|filter-obj|split-on-first|nanoid|use-latest-callback|react-is|use-sync-external-store|escape-string-regexp|fast-deep-equal)[\\/]/,
    priority: 20,
  },
];

/** The app's own build. */
function appConfig({mode, isSsrBuild}) {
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
      ...(isSsrBuild ? {} : {rolldownOptions: {output: {codeSplitting: {groups: START_CHUNKS}}}}),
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
