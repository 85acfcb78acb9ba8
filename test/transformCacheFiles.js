/**
 * The files a test run can load: the app's sources, the test helpers and
 * the stand-in shop, and everything they require, import or re-export,
 * resolved as the test runtime resolves it (platform files, the name
 * mapper, the test environment's export conditions). Read from the sources
 * as they are, so nothing is compiled to find them; a name in a comment
 * only adds a file, and what does not resolve is left out.
 */
const fs = require('node:fs');
const path = require('node:path');

const OWN_FOLDERS = ['src', 'test', 'shop'];
const SCRIPT = /\.(c?js|jsx|mjs|ts|tsx)$/;
/**
 * `from 'x'`, `import 'x'`, `import('x')`, `require('x')`, `jest.requireActual('x')`, and the
 * `'m#x'` module references of React Native's Jest set-up.
 */
const NAME = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire(?:Actual)?\(\s*|(?=['"]m#))(['"])(?:m#)?([^'"\n]+)\1/g;

function ownFiles(rootDir) {
  const out = [];
  const walk = dir => {
    for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') {
          walk(full);
        }
      } else if (SCRIPT.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        out.push(full);
      }
    }
  };
  for (const folder of OWN_FOLDERS) {
    if (fs.existsSync(path.join(rootDir, folder))) {
      walk(path.join(rootDir, folder));
    }
  }
  return out;
}

/** `conditions`: the export conditions of the test environment (see the runtime's cjsConditions). */
exports.sourceFiles = function sourceFiles(projectConfig, resolver, conditions) {
  const seen = new Set();
  const queue = [...projectConfig.setupFiles, ...projectConfig.setupFilesAfterEnv, ...ownFiles(projectConfig.rootDir)];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    if (!SCRIPT.test(file)) {
      // pictures and data: compiled (pictures) or read as they are, never scanned
      continue;
    }
    let source;
    try {
      source = fs.readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const match of source.matchAll(NAME)) {
      const name = match[2];
      if (resolver.isCoreModule(name)) {
        continue;
      }
      try {
        queue.push(resolver.resolveModule(file, name, {conditions}));
      } catch {
        // optional or platform-specific names that do not resolve here
      }
    }
  }
  return [...seen];
};
