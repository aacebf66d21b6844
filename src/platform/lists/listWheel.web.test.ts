/*
 * Drives stillWhileWheeling with a bare event target and fake timers, reading the rows'
 * pointerEvents after each step.
 */
import { stillWhileWheeling, WHEEL_QUIET_MS } from './listWheel.web';

function scroller() {
  // Stands in for the scrolling element: it takes events, and its first child holds the style
  // being switched.
  const node = Object.assign(new EventTarget(), { firstElementChild: { style: { pointerEvents: '' } } });
  const rows = () => node.firstElementChild.style.pointerEvents;
  const wheel = () => node.dispatchEvent(new Event('wheel'));
  const move = (movementX: number, movementY: number) =>
    node.dispatchEvent(Object.assign(new Event('pointermove'), { movementX, movementY }));
  return { node, rows, wheel, move };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rows while the wheel turns', () => {
  it('take no pointer from the first turn until the wheel has rested a while', () => {
    const s = scroller();
    stillWhileWheeling(s.node);
    expect(s.rows()).toBe('');
    // Turns closer together than the rest keep the rows still.
    for (let turn = 0; turn < 5; turn++) {
      s.wheel();
      expect(s.rows()).toBe('none');
      // Stops 20 ms short of the rest, so each further turn must start the wait anew.
      jest.advanceTimersByTime(WHEEL_QUIET_MS - 20);
    }
    expect(s.rows()).toBe('none');
    // These 20 ms complete the full rest counted from the last turn.
    jest.advanceTimersByTime(20);
    expect(s.rows()).toBe('');
  });

  // Movement on either axis, in either direction, frees the rows; a pointermove of 0, 0 leaves
  // them still.
  it.each([
    ['a real move of the mouse', 4, 0, ''],
    ['an upward move', 0, -2, ''],
    ["the browser's own pointer update after a scroll", 0, 0, 'none'],
  ])('%s: rows %j', (_what, dx, dy, after) => {
    const s = scroller();
    stillWhileWheeling(s.node);
    s.wheel();
    s.move(dx, dy);
    expect(s.rows()).toBe(after);
  });

  it('gives the rows back and listens no more once stopped', () => {
    const s = scroller();
    const stop = stillWhileWheeling(s.node);
    s.wheel();
    stop();
    // No time has passed since the turn, so stopping itself must restore the rows.
    expect(s.rows()).toBe('');
    s.wheel();
    expect(s.rows()).toBe('');
    // Neither the turn before the stop nor the one after it may leave a timer pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});
