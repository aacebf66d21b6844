/*
 * Swaps native-backed libraries for their own Jest mocks before a test file loads them, and drops
 * one known deprecation warning.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The drawer library still reads InteractionManager; its deprecation notice is only noise here.
const warn = console.warn;
// Only a string first argument with this exact beginning is dropped; everything else reaches the
// original console.warn unchanged.
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
