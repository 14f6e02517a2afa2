// Tests reach the demo service over real HTTP: expo's runtime keeps Node's own fetch when this is
// set (jest-expo's global fetch is otherwise a stub). Set here, so `npx jest <file>` runs as
// `npm run test:unit` does.
process.env.EXPO_PUBLIC_USE_RN_FETCH ??= '1';

// Every test runs against the Android build; tests named *.platform.test.ts(x) cover behaviour
// that differs by platform and run against the iOS build as well.
const shared = {
  setupFiles: ['<rootDir>/src/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|@tanstack/.*|zustand|dayjs|@native-html/.*|react-native-render-html|react-native-reanimated-carousel|react-native-tab-view|react-native-pager-view|react-native-text-ticker|react-native-reanimated-table|@react-native-firebase/.*|react-native-worklets|react-native-reanimated|standard-navigation))',
  ],
};

module.exports = {
  // Half the machine's cores: a full run is no slower than with all of them, and each test's
  // renders are not starved while the others run.
  maxWorkers: '50%',
  // Room for `waitFor` and `findBy` to wait their whole time (see src/test/setup.ts). A run-wide
  // option: jest ignores it inside a project.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/demo/**/*.test.ts?(x)'],
    },
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.platform.test.ts?(x)'],
    },
  ],
};
