/**
 * Jest's global set-up: fills the transform cache before the test workers
 * start. On a cold cache (a fresh clone, new packages) each worker would
 * otherwise compile the same app and React Native files on its own, in the
 * first test of each of its files: the same work once per worker, all at
 * once, and inside the time limit of whichever test comes first. Here every
 * file that the app's sources, the test helpers and the stand-in shop can
 * reach is compiled once, spread over Jest's worker count, with the options
 * the workers use (Jest's own runtime and transform packages, which come with
 * the pinned Jest, give the same cache keys).
 *
 * A mark in the cache folder, named after the packages, the compiler and
 * test settings, says the work is done: later runs only compile the files
 * changed since, in the workers, as usual.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const Runtime = require('jest-runtime').default;
const {Worker} = require('jest-worker');
const {sourceFiles} = require('./transformCacheFiles');

/** What the compiled form of a file depends on, besides the file itself. */
const SETTINGS_FILES = ['package-lock.json', 'babel.config.js', 'jest.config.js'];

function markFor(projectConfig) {
  const hash = crypto.createHash('sha1').update(JSON.stringify(projectConfig));
  for (const name of SETTINGS_FILES) {
    const file = path.join(projectConfig.rootDir, name);
    hash.update(fs.existsSync(file) ? fs.readFileSync(file) : name);
  }
  return path.join(projectConfig.cacheDirectory, `corvane-compiled-${hash.digest('hex').slice(0, 16)}`);
}

/** The export conditions the runtime resolves with in the test environment (its cjsConditions). */
async function exportConditions(globalConfig, projectConfig) {
  const {default: Environment = require(projectConfig.testEnvironment)} = require(projectConfig.testEnvironment);
  const env = new Environment({globalConfig, projectConfig}, {console, docblockPragmas: {}, testPath: ''});
  try {
    return [...new Set(['require', 'default', ...(env.exportConditions?.() ?? [])])];
  } finally {
    await env.teardown();
  }
}

module.exports = async function warmTransformCache(globalConfig, projectConfig) {
  const mark = markFor(projectConfig);
  if (fs.existsSync(mark)) {
    return;
  }
  const started = Date.now();
  let worker;
  try {
    const hasteMap = await Runtime.createHasteMap(projectConfig, {maxWorkers: 1, resetCache: false, watchman: false});
    const {moduleMap} = await hasteMap.build();
    const files = sourceFiles(
      projectConfig,
      Runtime.createResolver(projectConfig, moduleMap),
      await exportConditions(globalConfig, projectConfig),
    );
    const count = Math.max(1, Math.min(globalConfig.maxWorkers, 16));
    worker = new Worker(require.resolve('./compileForCache'), {numWorkers: count, exposedMethods: ['compile']});
    const shares = Array.from({length: count * 4}, (_, i) => files.filter((_f, j) => j % (count * 4) === i));
    const coverage = {
      collectCoverage: globalConfig.collectCoverage,
      collectCoverageFrom: globalConfig.collectCoverageFrom,
      coverageProvider: globalConfig.coverageProvider,
    };
    await Promise.all(shares.map(share => worker.compile(projectConfig, coverage, share)));
    fs.mkdirSync(path.dirname(mark), {recursive: true});
    fs.writeFileSync(mark, `${files.length} files\n`);
    if (globalConfig.verbose) {
      console.log(`transform cache: ${files.length} files compiled in ${Date.now() - started} ms`);
    }
  } catch (e) {
    // the workers compile what they need themselves: a failure here only costs time
    console.warn(`transform cache not filled in advance: ${e && e.message}`);
  } finally {
    await worker?.end();
  }
};
