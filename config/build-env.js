/**
 * Collects the app's build settings (every CORVANE_* variable) from the
 * process environment, over an optional `.env` file at the project root.
 * Used by the Babel config (Metro) and the Vite config; the settings module
 * in src/settings gives them meaning, defaults and validation.
 */
const fs = require('fs');
const path = require('path');
const util = require('util');

const PREFIX = 'CORVANE_';

function readDotEnv(root) {
  const file = path.join(root, '.env');
  if (!fs.existsSync(file)) {
    return {};
  }
  return util.parseEnv(fs.readFileSync(file, 'utf8'));
}

function collectBuildEnv(root = path.join(__dirname, '..'), env = process.env) {
  const merged = {...readDotEnv(root), ...env};
  const out = {};
  for (const key of Object.keys(merged).sort()) {
    if (key.startsWith(PREFIX)) {
      out[key.slice(PREFIX.length)] = String(merged[key]);
    }
  }
  return out;
}

module.exports = {collectBuildEnv, PREFIX};
