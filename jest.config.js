/**
 * Splits the tests into three Jest projects told apart by folder and file name: plain `.test`
 * files run on the Android preset, `.web.test` ones on the web preset, and the simulator, the
 * tools and `.node.test` ones in bare Node. The first two spread `shared`; the Node project takes
 * only its transform exceptions, so it loads neither the setup files nor the kit aliases.
 */
const shared = {
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './test/setup.ts',
  ],
  setupFilesAfterEnv: ['./test/kit.ts'],
  moduleNameMapper: {
    '^tamsu-ui$': '<rootDir>/packages/tamsu-ui/index.ts',
    '^tamsu-ui/(.*)$': '<rootDir>/packages/tamsu-ui/$1',
    // A chart part's own module (a screen registers it): zrender reads browser globals as it loads.
    '^echarts/lib/.*$': '<rootDir>/test/echartsPart.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // Packages shipped as ES modules need Babel too.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|@reduxjs|immer|redux|reselect|lossless-json|es-toolkit|idb-keyval|jpush-react-native|echarts|zrender|@wuba|dayjs|pinyin-pro|@shopify/flash-list))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

// A name like `x.web.test.ts` also fits the phone glob `*.test.ts?(x)`, so the phone project adds
// an ignore pattern for `.web.` and `.node.`; without it such tests would run there too.
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/app/**/__tests__/**/*.test.ts?(x)', '<rootDir>/packages/**/__tests__/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.(web|node)\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/app/**/__tests__/**/*.web.test.ts?(x)', '<rootDir>/packages/**/__tests__/**/*.web.test.ts?(x)'],
    },
    {
      // Plain Node, with the real fetch: the stand-in, and code that talks HTTP.
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: shared.transformIgnorePatterns,
      testMatch: [
        '<rootDir>/platform-sim/**/__tests__/**/*.test.ts',
        '<rootDir>/app/**/__tests__/**/*.node.test.ts',
        '<rootDir>/tools/**/__tests__/**/*.test.js',
      ],
    },
  ],
};
