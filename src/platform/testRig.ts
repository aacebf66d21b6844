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
  deadlineMs?: number;
};

declare global {
  interface Window {
    __zelvoTestRig?: TestRig;
  }
}

/** Read at call time so a test can switch it; Metro inlines the setting in a build. */
export function testRigOn(): boolean {
  return process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
}

/** The page's test rig, or undefined in a reader's build. */
export function testRig(): TestRig | undefined {
  if (!testRigOn() || typeof window === 'undefined') return undefined;
  return (window.__zelvoTestRig ??= { refresh: {}, analytics: [], push: { topics: [] } });
}
