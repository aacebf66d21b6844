// Entry points for the browser journeys. Only a build made for tests (EXPO_PUBLIC_TEST_HOOKS=1) has them;
// the build a reader gets has no window.__zelvoTestRig at all.
export type TestRig = {
  /** Pull-to-refresh of the mounted screens, by name. */
  refresh: Record<string, () => void>;
  /** Analytics events, in order. */
  analytics: { name: string; params?: Record<string, string> }[];
  /** Topics the push client subscribed to. */
  push: { topics: string[] };
  /** A shorter request deadline, so a journey need not wait the full one for each late answer. */
  testDeadlineMs?: number;
};

declare global {
  interface Window {
    __zelvoTestRig?: TestRig;
  }
}

/**
 * Read at call time so a test can switch it; Metro inlines the setting in a build. Code that only a test build
 * needs tests `process.env.EXPO_PUBLIC_TEST_HOOKS === '1'` itself, written out where it is used: the minifier can
 * drop a branch on a literal of its own module, not on a function of another one (scripts/test/readerBuild.test.ts).
 */
export function testRigOn(): boolean {
  return process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
}

/** The page's test rig, or undefined in a reader's build. */
export function testRig(): TestRig | undefined {
  if (!testRigOn() || typeof window === 'undefined') return undefined;
  return (window.__zelvoTestRig ??= { refresh: {}, analytics: [], push: { topics: [] } });
}
