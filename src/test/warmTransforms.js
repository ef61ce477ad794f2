const { fork } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { availableParallelism } = require('node:os');
const { join } = require('node:path');

// On an empty cache (a fresh clone) each worker's first file loads most of the app, its libraries and
// the back end, and babel-transforms them one by one: those files took over two minutes each, most of it
// in babel. So, on a full run from an empty cache, every module the tests can reach is transformed first,
// split over as many processes as there are cores, into the cache the workers then read.

const runtimeEntry = require.resolve('jest-runtime');
const { default: Runtime } = require(runtimeEntry);
const transformEntry = require.resolve('@jest/transform', { paths: [runtimeEntry] });
const { globsToMatcher } = require(require.resolve('jest-util', { paths: [runtimeEntry] }));

const DEPENDENCY =
  /\b(?:require|requireActual|requireMock|mock|doMock|import)\s*\(\s*(['"])([^'"\n]+)\1|\b(?:import|export)\b[^'";]*?\bfrom\s*(['"])([^'"\n]+)\3|\bimport\s+(['"])([^'"\n]+)\5/g;

function dependenciesOf(file) {
  const source = readFileSync(file, 'utf8');
  const found = new Set();
  for (const match of source.matchAll(DEPENDENCY)) found.add(match[2] ?? match[4] ?? match[6]);
  return found;
}

/** Every file the tests can reach through their requires and mocks, as far as it resolves. */
async function reachableFiles(config) {
  const hasteMap = await Runtime.createHasteMap(config, { maxWorkers: 1, resetCache: false, watch: false, watchman: false });
  const { hasteFS, moduleMap } = await hasteMap.build();
  const resolver = Runtime.createResolver(config, moduleMap);
  const isTest = globsToMatcher(config.testMatch);
  const ignored = config.testPathIgnorePatterns.map((pattern) => new RegExp(pattern));
  const testFiles = hasteFS.getAllFiles().filter((file) => isTest(file) && !ignored.some((pattern) => pattern.test(file)));
  const seen = new Set();
  const pending = [...config.setupFiles, ...config.setupFilesAfterEnv, ...testFiles];
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file) || !/\.(m?[jt]sx?|cjs)$/.test(file)) continue;
    seen.add(file);
    let names;
    try {
      names = dependenciesOf(file);
    } catch {
      continue;
    }
    for (const name of names) {
      if (resolver.isCoreModule(name)) continue;
      try {
        const mapped = resolver.resolveStubModuleName(file, name);
        pending.push(mapped ?? resolver.resolveModule(file, name));
      } catch {
        // A name only one platform or an optional dependency has: its worker resolves it, if ever.
      }
    }
  }
  return [...seen];
}

module.exports = async function warmTransforms(globalConfig, config) {
  // Its mark is written once the cache is warm, in the cache directory, so clearing the cache clears it too.
  const warmed = join(config.cacheDirectory, `warm-transforms-${config.id}`);
  const cold = !existsSync(warmed);
  const wholeSuite = globalConfig.testPathPatterns?.patterns?.length === 0 && !globalConfig.onlyChanged && !globalConfig.findRelatedTests;
  if (!cold || !wholeSuite || process.env.JEST_WARM_TRANSFORMS === '0') return;
  mkdirSync(config.cacheDirectory, { recursive: true });
  const files = await reachableFiles(config);
  const processes = Math.max(1, availableParallelism());
  await Promise.all(
    Array.from({ length: processes }, (_, index) => {
      const share = files.filter((_, at) => at % processes === index);
      const child = fork(require.resolve('./warmTransforms.js'), ['--transform'], { serialization: 'advanced', stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
      child.send({ config, files: share });
      return new Promise((resolve) => child.on('exit', resolve));
    }),
  );
  writeFileSync(warmed, '');
};

// A warming process: transforms its share as a test file's require would, which writes the cache.
if (process.argv[2] === '--transform') {
  process.once('message', async ({ config, files }) => {
    const transformer = await require(transformEntry).createScriptTransformer(config);
    const options = {
      isInternalModule: false,
      supportsDynamicImport: typeof require('node:vm').SyntheticModule === 'function',
      supportsExportNamespaceFrom: false,
      supportsStaticESM: false,
      supportsTopLevelAwait: false,
      collectCoverage: false,
      collectCoverageFrom: [],
      coverageProvider: 'babel',
    };
    for (const file of files) {
      try {
        if (transformer.canTransform?.(file) !== false) transformer.transform(file, options);
      } catch {
        // Its worker meets the same fault, with the test that reaches it.
      }
    }
    process.exit(0);
  });
}
