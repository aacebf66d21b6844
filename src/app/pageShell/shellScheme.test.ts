// The page's shell, drawn before the app runs, starts in the scheme the app will start in.
import { shellScheme } from './draw';

const g = globalThis as unknown as { localStorage?: unknown; matchMedia?: unknown };

/**
 * An Error as `kept` makes the storage read throw; null stands for nothing kept.
 */
function browser(kept: string | null | Error, dark: boolean) {
  g.localStorage = {
    getItem: () => {
      if (kept instanceof Error) throw kept;
      return kept;
    },
  };
  g.matchMedia = (query: string) => ({ matches: dark && query === '(prefers-color-scheme: dark)' });
}

// The last test needs both globals absent, so no stub may outlive its case.
afterEach(() => {
  delete g.localStorage;
  delete g.matchMedia;
});

describe('the shell scheme', () => {
  // 'acik' and 'koyu' each meet a browser of the opposite scheme, so only the kept word can
  // explain the result.
  it.each<[string | null | Error, boolean, 'light' | 'dark']>([
    [null, false, 'light'],
    [null, true, 'dark'],
    ['sistem', true, 'dark'],
    ['acik', true, 'light'],
    ['koyu', false, 'dark'],
    ['gece', true, 'dark'],
    [new Error('storage refused'), true, 'dark'],
  ])('kept %p with a dark browser %p starts %s', (kept, dark, scheme) => {
    browser(kept, dark);
    expect(shellScheme()).toBe(scheme);
  });

  it('is light where the browser says nothing', () => expect(shellScheme()).toBe('light'));
});
