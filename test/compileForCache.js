/**
 * A worker of the transform-cache warm-up (warmTransformCache.js): compiles
 * its share of the files into Jest's cache, with the options the test
 * runtime transforms every module with.
 */
const fs = require('node:fs');
const {createScriptTransformer} = require('@jest/transform');

let transformer;

exports.compile = async function compile(projectConfig, coverage, files) {
  transformer ??= await createScriptTransformer(projectConfig);
  const options = {
    isInternalModule: false,
    supportsDynamicImport: false,
    supportsExportNamespaceFrom: false,
    supportsStaticESM: false,
    supportsTopLevelAwait: false,
    ...coverage,
  };
  for (const file of files) {
    if (!transformer.shouldTransform(file)) {
      continue;
    }
    try {
      transformer.transform(file, options, fs.readFileSync(file, 'utf8'));
    } catch {
      // a file no test loads may not compile for Jest (native-only code): the workers never ask for it
    }
  }
};
