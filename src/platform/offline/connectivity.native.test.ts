// Phones learn they are offline from a request that found no network; while offline, the app coming to the front
// and a timer ask failed requests again, and a request that reaches the site again ends it.
import { AppState } from 'react-native';
import { noteReached, onReconnect, RETRY_EVERY_MS } from './connectivity.native';

// The seam resolves to this very file on phones: the setup's fake must step aside.
jest.unmock('./connectivity');

let appStateListener: ((s: string) => void) | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, l) => {
    appStateListener = l as (s: string) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  noteReached(true);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks again every while and when the app comes to the front while offline, and once when a request gets through', () => {
  const asked = jest.fn();
  const stop = onReconnect(asked);
  noteReached(true);
  jest.advanceTimersByTime(RETRY_EVERY_MS * 3);
  expect(asked).not.toHaveBeenCalled();

  noteReached(false);
  noteReached(false);
  jest.advanceTimersByTime(RETRY_EVERY_MS * 2);
  expect(asked).toHaveBeenCalledTimes(2);
  appStateListener?.('active');
  expect(asked).toHaveBeenCalledTimes(3);

  noteReached(true);
  expect(asked).toHaveBeenCalledTimes(4);
  jest.advanceTimersByTime(RETRY_EVERY_MS * 3);
  appStateListener?.('active');
  expect(asked).toHaveBeenCalledTimes(4);
  stop();
});
