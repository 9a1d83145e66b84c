// Two projects: pure code and the client layer run in Node; views run under jest-expo on the Android
// platform (the `.android` modules, `Platform.OS === 'android'`), which is the one the app ships on.
const esmPackages = ['@material/material-color-utilities'];
// Expo's own fetch error class is TypeScript source; the client tests classify real instances of it. So is
// its chunk loader, which the web entry's first module installs.
const nodeTransformed = ['expo/virtual', 'expo/src/winter/fetch', 'expo/src/async-require', ...esmPackages];

module.exports = {
  // View tests render whole screens under jest-expo; on a loaded machine the first one in a worker is slow.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`/node_modules/(?!(${nodeTransformed.join('|')})/)`],
      modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/demo-store/node_modules/.cache/'],
    },
    {
      displayName: 'views',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest/setup-views.ts'],
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-vector-icons|@shopify/flash-list|standard-navigation|${esmPackages.join('|')}))`,
      ],
      modulePathIgnorePatterns: ['<rootDir>/dist/'],
    },
  ],
};
