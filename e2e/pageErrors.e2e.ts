// The journeys' guard itself: an error the page leaves unhandled fails the journey it happens in.
import { test } from './fixtures';

const faults = [
  [
    'an exception thrown in a timer',
    () =>
      setTimeout(() => {
        throw new Error('ele geçmedi');
      }, 0),
  ],
  ['a promise rejected with no handler', () => void Promise.reject(new Error('kimse duymadı'))],
] as const;

for (const [name, fault] of faults) {
  test(`${name} fails the journey`, async ({ app }) => {
    test.fail();
    // Waits until the browser has reported it, however busy the machine; only the guard may fail the journey.
    const reported = app.waitForEvent('pageerror', { timeout: 20_000 }).catch(() => undefined);
    await app.evaluate(fault);
    await reported;
  });
}
