// Two projects: components and screens under the Expo preset, and the request layer and stand-in
// servers under plain Node, where real HTTP to the stand-in servers works.
// The users are in China: in the machine's own zone (often UTC) a date formatted in UTC
// instead of local time would pass unseen.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  // A loaded machine can take seconds to render a first screen; nothing here is timed.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.after_env.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-native-toast-message))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest.setup.node.ts'],
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/e2e/stand_in/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
