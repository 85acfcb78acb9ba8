const reactNative = require('@react-native/eslint-config/flat');

const SHELL = {
  regex: '^(\\.\\.?/)+(.*/)?navigation(/|$)',
  caseSensitive: true,
  message:
    'The shell (src/navigation) sits above screens and shared components: move what is shared down to src/components or src/services.',
};
const SCREENS = {
  regex: '^(\\.\\.?/)+(.*/)?screens(/|$)',
  caseSensitive: true,
  message: 'Shared components are below the screens: move what they share down to src/components or src/services.',
};

module.exports = [
  {ignores: ['node_modules/', 'android/', 'ios/', 'dist/', 'build/', 'coverage/', 'vendor/']},
  // our .js files are plain JavaScript, not Flow (the Flow plugin needs ESLint 8)
  ...reactNative.filter(c => !(c.plugins && c.plugins['ft-flow'])),
  {
    rules: {
      // fixed styles sit in StyleSheet objects; a style computed at draw time (sizes, server colours) is written where it is drawn
      'react-native/no-inline-styles': 'off',
    },
  },
  // layers: screens and shared components never reach up into the shell; shared components never into a screen
  {
    files: ['src/screens/**', 'src/components/**'],
    rules: {
      'no-restricted-imports': ['error', {patterns: [SHELL]}],
    },
  },
  {
    files: ['src/components/**'],
    rules: {
      'no-restricted-imports': ['error', {patterns: [SHELL, SCREENS]}],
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
