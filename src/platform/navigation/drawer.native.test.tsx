// The phone drawer: swipes from the left edge and back, the backdrop, what a screen reader is given, and the panel
// moved only when its state changes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { Animated, Text } from 'react-native';
import { afterSwipe, SideDrawer } from './drawer.native';

/**
 * The closed panel sits at -WIDTH, so the literal positions in the finger-following table below
 * hold only for 290.
 */
const WIDTH = 290;

/**
 * Without handlers given, each call makes new mocks, so a rerender also changes the callbacks the
 * drawer holds.
 */
function drawer(open: boolean, onOpen = jest.fn(), onClose = jest.fn()) {
  return (
    <SideDrawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      width={WIDTH}
      renderDrawerContent={() => <Text>Menü içeriği</Text>}
    >
      <Text>Sayfa</Text>
    </SideDrawer>
  );
}

/**
 * The drawer decides on the END event's numbers; the halfway ACTIVE event only moves the panel.
 * With the default speed of 0, length and direction alone decide.
 */
const swipe = (translationX: number, velocityX = 0) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('menu-swipe'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX },
      { state: State.END, translationX, velocityX },
    ]),
  );

// Both limits are strict: more than 60 across, or more than 5 across at a speed above 500. So 61
// at 100 opens by length and 20 at 800 by speed, while 4 at 800 meets neither and leaves the
// drawer closed.
describe('where a swipe leaves the drawer', () => {
  it.each([
    // open, across, speed, open after
    [false, 80, 0, true],
    [false, 61, 100, true],
    [false, 40, 0, false],
    [false, 20, 800, true],
    [false, 4, 800, false],
    [false, -80, 0, false],
    [true, -80, 0, false],
    [true, -40, 0, true],
    [true, -20, -800, false],
    [true, 80, 0, true],
    // A flick back against the way the finger went wins: the drawer goes where it was thrown.
    [false, 80, -600, false],
  ])('open %s, %s across at %s/s: open %s', (open, dx, vx, after) => expect(afterSwipe(open, dx, vx)).toBe(after));
});

describe('phone drawer', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  // Also takes the spies off Animated, so the call counts of one test don't reach the next.
  afterEach(() => jest.restoreAllMocks());

  // A null means neither callback runs: 30 is too short, and 80 to the right on an open drawer
  // ends in the state it already had.
  it.each([
    [false, 80, 'onOpen'],
    [false, 30, null],
    [true, -80, 'onClose'],
    [true, 80, null],
  ] as const)('open %s, a swipe of %s reports %s', async (open, dx, reported) => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    await render(drawer(open, onOpen, onClose));
    await swipe(dx);
    expect(onOpen).toHaveBeenCalledTimes(reported === 'onOpen' ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(reported === 'onClose' ? 1 : 0);
  });

  it('closed, a swipe starts only at the left edge; open, anywhere', async () => {
    const view = await render(drawer(false));
    expect(getByGestureTestId('menu-swipe').config.hitSlop).toEqual({ left: 0, width: 32 });
    // The gesture is rebuilt when the open state changes, so it has to be looked up again after
    // the rerender.
    await view.rerender(drawer(true));
    expect(getByGestureTestId('menu-swipe').config.hitSlop).toBeUndefined();
  });

  it('closes from the backdrop', async () => {
    const onClose = jest.fn();
    await render(drawer(true, jest.fn(), onClose));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Menüyü kapat' })));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'Sayfa', 'Menü içeriği'],
    [true, 'Menü içeriği', 'Sayfa'],
  ])('open %s: a screen reader reaches "%s", not "%s"', async (open, shown, hidden) => {
    await render(drawer(open));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    // Hidden is not unmounted: the text must still be in the tree, only out of a screen reader's
    // reach.
    expect(screen.queryByText(hidden, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Menüyü kapat' })).toHaveLength(open ? 1 : 0);
  });

  it('moves the panel once per change of state, and not on the first draw', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = await render(drawer(false));
    expect(timing).not.toHaveBeenCalled();
    await view.rerender(drawer(true));
    // The same state again: the effect that moves the panel depends on open and width, not on the
    // callbacks, so no second animation starts.
    await view.rerender(drawer(true));
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
    await view.rerender(drawer(false));
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0, -WIDTH]);
  });

  it('a swipe that opens sends the panel open once, also when the new state comes back', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = await render(drawer(false));
    await swipe(80);
    await view.rerender(drawer(true));
    // The end of the swipe starts the slide and records 0 as the target; when the rerender brings
    // open as true, the effect finds that target already set and returns.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
  });

  // From -290, a finger at 100 draws the panel at -190; 400 would give 110 and is held at 0, and
  // -50 would give -340 and is held at -290.
  it.each([
    // open, finger positions across: where the panel is drawn at each (closed is -290)
    [false, [100, 400, -50], [-190, 0, -290]],
    [true, [-100, -400, 50], [-100, -290, 0]],
  ] as const)('open %s, the panel follows the finger within its bounds', async (open, across, drawn) => {
    // The drawer makes its animated value inside the component, so the spy goes on the prototype;
    // clearing it after the render leaves only the calls the swipe makes.
    const set = jest.spyOn(Animated.Value.prototype, 'setValue');
    await render(drawer(open));
    set.mockClear();
    await act(() =>
      fireGestureHandler(getByGestureTestId('menu-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        ...across.map((translationX) => ({ state: State.ACTIVE, translationX })),
        { state: State.END, translationX: across.at(-1) },
      ]),
    );
    expect(set.mock.calls.map(([value]) => value)).toEqual(drawn);
  });

  // The state stays closed here, so no effect would bring the panel back: the end of the swipe has
  // to start the slide to -290 itself.
  it('a short swipe lets the panel spring back where it was', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(drawer(false));
    await swipe(30);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([-WIDTH]);
  });
});
