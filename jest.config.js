module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.js'],
  // a cold transform cache (a fresh clone) makes the first suites slow
  testTimeout: 120000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/build/', '/android/', '/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/build/'],
  // font files (the icon fonts' packages require theirs): a stand-in asset record
  moduleNameMapper: {'\\.(ttf|otf)$': '<rootDir>/test/fontFile.js'},
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-redux|immer)/)',
  ],
};
