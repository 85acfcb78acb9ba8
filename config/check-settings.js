/**
 * Build-time check of the settings: loads the app's own settings reader (a
 * TypeScript module) and throws, naming the setting, when one is missing or
 * malformed. The browser build runs the same check from the Vite config.
 */
function checkSettings(values, platform = 'android') {
  const {register} = require('tsx/cjs/api');
  const unregister = register();
  try {
    const {readSettings} = require('../src/settings/read.ts');
    return readSettings(values, {platform, origin: 'http://localhost'});
  } finally {
    unregister();
  }
}

module.exports = {checkSettings};
