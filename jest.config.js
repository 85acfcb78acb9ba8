const workerMemory = require('./test/workerMemory');

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.js'],
  testEnvironment: './test/testEnvironment.js',
  // compiles the app once before the workers start (see the file)
  globalSetup: './test/warmTransformCache.js',
  // as many workers as the cores and the free memory allow, each bounded (see the file)
  maxWorkers: workerMemory.workerCount(),
  workerIdleMemoryLimit: workerMemory.WORKER_IDLE_MEMORY_LIMIT,
  // a safety net only: nothing waits on the clock (see test/device.ts)
  testTimeout: require('./test/testLimit').TEST_LIMIT_MS,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/build/', '/android/', '/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/build/'],
  // font files (the icon fonts' packages require theirs): a stand-in asset record
  moduleNameMapper: {'\\.(ttf|otf|woff2)$': '<rootDir>/test/fontFile.js'},
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-redux|immer)/)',
  ],
};
