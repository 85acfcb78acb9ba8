const reactNative = require('@react-native/eslint-config/flat');

module.exports = [
  {ignores: ['node_modules/', 'android/', 'ios/', 'dist/', 'build/', 'coverage/', 'vendor/']},
  // our .js files are plain JavaScript, not Flow (the Flow plugin needs ESLint 8)
  ...reactNative.filter(c => !(c.plugins && c.plugins['ft-flow'])),
  {
    rules: {
      // styles live in their own files beside each component
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: ['shop/**', 'scripts/**', 'e2e/**', 'bench/**', 'config/**', '*.config.js', '*.config.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        URL: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
];
