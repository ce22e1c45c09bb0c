const shared = {
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './test/setup.ts',
  ],
  moduleNameMapper: {
    '^tamsu-ui$': '<rootDir>/packages/tamsu-ui/index.ts',
    '^tamsu-ui/(.*)$': '<rootDir>/packages/tamsu-ui/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/__tests__/**/*.web.test.ts?(x)'],
    },
  ],
};
