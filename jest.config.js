module.exports = {
  preset: 'jest-expo/ios',
  // Scratch folders (TMPDIR, builds) hold copies of package.json that would clash with this one.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/', '<rootDir>/dist/'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Component tests render the real navigation tree; a loaded machine must not turn slowness into failures.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/demo-site/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@react-native-firebase/.*|react-native-svg|immer|@reduxjs/toolkit|redux|reselect|react-redux|@jsamr/.*|@native-html/.*|react-native-render-html))',
  ],
};
