/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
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
