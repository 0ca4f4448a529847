// Two projects: code without React Native imports runs under plain Node (its own fetch reaches
// real local servers); screens and state holders run under the jest-expo preset.
const { transformIgnorePatterns } = require('./test/es_module_packages');
const ignored = ['/node_modules/', '/dist/', '/e2e/', '/bench/'];
// jest cannot run `import()` here: the string tables that the web build fetches on demand come at once
const tablesAtOnce = { '^(.*)/common/language_tables$': '$1/common/language_tables_now' };

module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/src', '<rootDir>/service', '<rootDir>/test', '<rootDir>/scripts'],
      testMatch: [
        '<rootDir>/src/domain/**/*.test.ts',
        '<rootDir>/src/data/**/*.test.ts',
        '<rootDir>/src/di/**/*.test.ts',
        '<rootDir>/src/common/**/*.test.ts',
        '<rootDir>/src/main.test.ts',
        '<rootDir>/src/platform/**/*.node.test.ts',
        '<rootDir>/src/presentation/**/*.test.ts',
        '<rootDir>/service/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
      ],
      testPathIgnorePatterns: ignored,
      transform: { '^.+\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns,
      moduleNameMapper: { '^expo/virtual/env$': '<rootDir>/test/expo_virtual_env.js', ...tablesAtOnce },
      // the PostgreSQL servers that the service's tests start are stopped at the end of the run
      globalSetup: '<rootDir>/service/src/testing/postgres_run_setup.ts',
      globalTeardown: '<rootDir>/service/src/testing/postgres_run_teardown.ts',
      setupFilesAfterEnv: ['<rootDir>/test/jest_node_time_limit.ts'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      roots: ['<rootDir>/src'],
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ignored,
      setupFiles: ['<rootDir>/test/jest_app_setup.ts'],
      moduleNameMapper: tablesAtOnce,
      setupFilesAfterEnv: ['<rootDir>/test/jest_app_time_limit.ts'],
    },
  ],
};
