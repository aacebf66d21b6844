/*
 * Checks both ways of refreshing in the browser: a pull-down under a coarse pointer and a button
 * under a fine one. `pointer` sets what the media query answers and must run before `show`, which
 * renders the control around a plain list and returns the `onRefresh` spy. `drag` then plays a
 * whole touch, from start through moves to end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RefreshControl } from './refresh.web';

// The browser's pointer query, as the page would answer it.
jest.mock('../input/pointer', () => require('../input/pointer.web'));
const page = globalThis as any;
function pointer(fine: boolean) {
  page.window = globalThis;
  // Only the fine-pointer query can match. The listener methods do nothing, so the answer stays
  // fixed for the whole test.
  page.matchMedia = (q: string) => ({
    matches: q === '(pointer: fine)' && fine,
    addEventListener() {},
    removeEventListener() {},
  });
}
afterEach(() => {
  delete page.matchMedia;
});

/**
 * An `enabled` left out is passed on as undefined, which lets the control's own default of true
 * apply.
 */
async function show(props: { refreshing?: boolean; enabled?: boolean } = {}) {
  const onRefresh = jest.fn();
  await render(
    <RefreshControl refreshing={props.refreshing ?? false} enabled={props.enabled} onRefresh={onRefresh}>
      <View testID="list" />
    </RefreshControl>,
  );
  return onRefresh;
}

const at = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });
async function drag(ys: number[]) {
  const list = screen.getByTestId('list');
  await fireEvent(list, 'touchStart', at(ys[0]));
  for (const y of ys.slice(1)) await fireEvent(list, 'touchMove', at(y));
  // The list of touches is empty once the last finger lifts, so the end of a pull has no position
  // to read and must rely on the last move.
  await fireEvent(list, 'touchEnd', { nativeEvent: { touches: [] } });
}

describe('pull to refresh on a touch screen', () => {
  beforeEach(() => pointer(false));

  // Half the finger's travel counts, up to 96, and 64 refreshes. From 100 to 300 is 200 of travel,
  // capped at 96, so it fires; 100 to 200 gives 50 and does not. Coming back to 120 leaves 10,
  // since the last position decides and not the furthest.
  it.each([
    ['a long pull down refreshes', {}, [100, 180, 260, 300], 1],
    ['a short pull lets go without refreshing', {}, [100, 140, 200], 0],
    ['pulling up is a scroll', {}, [300, 200, 100], 0],
    ['a pull that comes back up before letting go', {}, [100, 300, 120], 0],
    ['no second refresh while one runs', { refreshing: true }, [100, 300], 0],
    ['a list with refresh turned off', { enabled: false }, [100, 300], 0],
  ])('%s', async (_, props, ys, calls) => {
    const onRefresh = await show(props);
    await drag(ys);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows the knob while pulling and hides it after', async () => {
    await show();
    const list = screen.getByTestId('list');
    await fireEvent(list, 'touchStart', at(100));
    // A travel of 100 makes a pull of 50: under the trigger, yet enough to show the knob.
    await fireEvent(list, 'touchMove', at(200));
    expect(screen.getByTestId('refresh-pull')).toBeOnTheScreen();
    await fireEvent(list, 'touchEnd', { nativeEvent: { touches: [] } });
    expect(screen.queryByTestId('refresh-pull')).toBeNull();
  });

  it('has no button: the pull is the control', async () => {
    await show();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('refresh button for a mouse', () => {
  beforeEach(() => pointer(true));

  it('refreshes through the same onRefresh', async () => {
    const onRefresh = await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Yenile' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('says it is refreshing and takes no second press meanwhile', async () => {
    const onRefresh = await show({ refreshing: true });
    const button = screen.getByRole('button', { name: 'Yenileniyor...' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
