/** Browser tests: the web build in headless Chromium against the stand-in shop server. */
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
  maxWorkers: Number(process.env.E2E_WORKERS) || 3,
  testTimeout: 60000,
};
