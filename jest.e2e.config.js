// Browser tests: Node drives Chromium against the exported build in dist/ (see e2e/harness.ts).
// Types are stripped and nothing else is transformed: functions handed to page.evaluate run in
// the page as written, so they must not refer to helpers that a down-levelling transform adds.
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  testTimeout: 120000,
  maxWorkers: 3,
};
