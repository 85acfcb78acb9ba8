const crypto = require('crypto');
const path = require('path');
const {collectBuildEnv} = require('./config/build-env');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const escape = s => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const root = escape(path.resolve(__dirname));

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // settings are inlined at transform time: other settings, other cache
  cacheVersion: crypto.createHash('sha1').update(JSON.stringify(collectBuildEnv())).digest('hex'),
  resolver: {
    // the stand-in shop, tests and tools never go into the app bundle
    blockList: [new RegExp(`^${root}/(shop|e2e|bench|dist|build|scripts)/.*`)],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
