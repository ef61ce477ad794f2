const os = require('node:os');

// A Jest worker keeps its core busy (loading the app's module graph), so the suite takes all cores but
// one, and no more workers than one per 4 GB of memory, since a machine short of memory slows every
// process on it (two suites side by side then share the cores, not the memory's limit).
// `--maxWorkers` still overrides it.
const GB = 1024 ** 3;
const workers = Math.max(
  1,
  Math.min(os.availableParallelism() - 1, Math.floor(os.totalmem() / (4 * GB))),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  maxWorkers: workers,
  // A worker keeps some of every file's modules: left alone it grew to about 2 GB over a run, so it is
  // started afresh once a file leaves it above this.
  workerIdleMemoryLimit: '1GB',
  // One budget for every test, long enough for a loaded machine; a test sets no time-out of its own.
  testTimeout: 30_000,
  // Many dependencies (msw's among them) ship ESM; transforming everything is cached after the first run.
  transformIgnorePatterns: [],
  // From an empty cache, the whole suite's modules are transformed first, over all cores (see the file).
  globalSetup: '<rootDir>/src/test/warmTransforms.js',
  transform: {
    // PGlite's Node build, as it ships (babel would only slow it): its dynamic imports become require().
    '@electric-sql/pglite/dist/.+\\.cjs$': '<rootDir>/local-backend/postgres/jestTransform.js',
    '^.+\\.mjs$': 'babel-jest',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/src/test/jest.setup.ts', '<rootDir>/src/test/platformFakes.ts'],
  setupFilesAfterEnv: ['<rootDir>/local-backend/postgres/jestTeardown.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testEnvironmentOptions: { customExportConditions: [''] },
};
