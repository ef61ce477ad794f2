const os = require('node:os');

// Half the cores: the suite shares its machine (a second suite, a build, a browser), and a file that
// waits for a core is slower than one that runs on fewer workers. `--maxWorkers` still overrides it.
const workers = Math.max(1, Math.floor(os.availableParallelism() / 2));

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  maxWorkers: workers,
  // One budget for every test, long enough for a loaded machine; a test sets no time-out of its own.
  testTimeout: 30_000,
  // Many dependencies (msw's among them) ship ESM; transforming everything is cached after the first run.
  transformIgnorePatterns: [],
  transform: {
    '^.+\\.mjs$': 'babel-jest',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/src/test/jest.setup.ts', '<rootDir>/src/test/platformFakes.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testEnvironmentOptions: { customExportConditions: [''] },
};
