// Component tests run under the iOS and the Android preset: the two differ in platform files,
// accessibility roles and native defaults.
const shared = {
  // Scratch folders (TMPDIR, builds) hold copies of package.json that would clash with this one.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/', '<rootDir>/dist/'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The browser build's WOFF2 faces are assets like the phone's TrueType ones.
  transform: { '\\.woff2$': '<rootDir>/jest.asset-name.js' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@react-native-firebase/.*|react-native-svg|immer|@reduxjs/toolkit|redux|reselect|react-redux))',
  ],
};

module.exports = {
  // Component tests render the real navigation tree; a loaded machine must not turn slowness into failures.
  testTimeout: 20000,
  maxWorkers: process.env.CI ? '50%' : 3,
  workerIdleMemoryLimit: '700MB',
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/demo-site/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/babel/**/*.test.ts',
      ],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      // What renders or reads the platform; the plain rules and the demo site run once, above.
      testMatch: [
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/src/platform/**/*.test.ts',
        '<rootDir>/src/site/fontPairing.test.ts',
      ],
    },
  ],
};
