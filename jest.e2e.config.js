// Browser journeys: the real web build, the embedded service on a free port, Debian's Chromium.
const { transformIgnorePatterns } = require('./test/es_module_packages');

module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  transform: { '^.+\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns,
  moduleNameMapper: { '^expo/virtual/env$': '<rootDir>/test/expo_virtual_env.js' },
  globalSetup: '<rootDir>/e2e/harness/global_setup.ts',
  testTimeout: 120000,
};
