/** Browser tests: the web build in headless Chromium against the stand-in shop server. */
const { cpus } = require('node:os');

// Each suite drives a Chromium of its own: up to four at once, half the machine's cores at most.
const workers = Number(process.env.E2E_WORKERS) || Math.min(4, Math.max(1, Math.floor(cpus().length / 2)));

module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // Only types and modules are transformed: functions handed to the page must stay plain modern JS.
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // Suites run side by side, each with its own stand-in and browser (E2E_WORKERS, or --runInBand).
  maxWorkers: workers,
  testTimeout: 60000,
};
