/*
 * Runs the hook against a real store with fake timers and moves the clock to either side of the
 * 300 ms delay. Swipes come in through onOpen and onClose, header and menu taps through
 * setSettings. The cases compare what is shown at once (open) with what has been stored (side).
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore, setSettings } from '../shell/store';
import { useDrawerState } from './useDrawerState';

async function setup() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook(() => useDrawerState(), { wrapper });
  // A function, so that each call reads the store as it is then.
  const side = () => store.getState().settings.settings.SideAcik;
  return { store, hook, side };
}

describe('drawer state', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a swipe at once and stores it 300 ms later', async () => {
    const { hook, side } = await setup();
    await act(() => hook.result.current.onOpen());
    expect(hook.result.current.open).toBe(true);
    await act(() => jest.advanceTimersByTime(299));
    expect(side()).toBeUndefined();
    await act(() => jest.advanceTimersByTime(1));
    expect(side()).toBe(true);
  });

  it('opens at once from the store, and the report lands the same value 300 ms later', async () => {
    const { store, hook, side } = await setup();
    await act(() => void store.dispatch(setSettings({ SideAcik: true })));
    expect(hook.result.current.open).toBe(true);
    // Read after the dispatch, so that change is already counted. The extra 1 below is the report
    // storing true again: an equal value raises the revision too.
    const revision = store.getState().settings.sideRevision;
    await act(() => jest.advanceTimersByTime(300));
    expect(side()).toBe(true);
    expect(store.getState().settings.sideRevision).toBe(revision + 1);
  });

  it('a menu tap 100 ms after a swipe leaves the drawer closed', async () => {
    const { store, hook, side } = await setup();
    await act(() => hook.result.current.onOpen());
    await act(() => jest.advanceTimersByTime(100));
    // This raises the revision, so the swipe's report, due at 300 ms, is dropped. The close is
    // reported in turn and lands as false at 400 ms, within the 1000 ms waited below.
    await act(() => void store.dispatch(setSettings({ SideAcik: false })));
    expect(hook.result.current.open).toBe(false);
    await act(() => jest.advanceTimersByTime(1000));
    expect(side()).toBe(false);
    expect(hook.result.current.open).toBe(false);
  });

  it('a swipe closed right after the header opened it ends closed', async () => {
    const { store, hook, side } = await setup();
    await act(() => void store.dispatch(setSettings({ SideAcik: true })));
    await act(() => jest.advanceTimersByTime(50));
    // Here the revision hasn't moved since the first report, due at 300 ms; that one is dropped
    // because a newer report exists. The close lands at 350 ms.
    await act(() => hook.result.current.onClose());
    expect(hook.result.current.open).toBe(false);
    await act(() => jest.advanceTimersByTime(1000));
    expect(side()).toBe(false);
    expect(hook.result.current.open).toBe(false);
  });
});
