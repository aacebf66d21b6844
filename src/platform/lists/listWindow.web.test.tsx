/*
 * Checks that state changes made from a list's scroll handler or from a cell's layout report run
 * as transitions. `Shown` hands its children a callback that moves a row on to a step which
 * suspends forever: run urgently, it would put the Suspense fallback on screen, so finding the old
 * row still shown is the proof. Layout reports come from a fake ResizeObserver, put on the global
 * object before the tests, whose callback the second test calls by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, use, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ListCell } from './listCell.web';
import { ListScroller } from './listWindow.web';

// A row whose next look is never ready: an urgent update would swap the shown row for the fallback, while
// a transition keeps it until the next look is made.
const never = new Promise<never>(() => {});
function Row({ step }: { step: number }) {
  // `use` may sit behind a condition, unlike other hooks. Step 0 never reaches it, so the first
  // render commits a real row for the later checks to find.
  if (step > 0) use(never);
  return <Text>satır {step}</Text>;
}

/**
 * The children are drawn outside the Suspense boundary, so the scroller or cell that calls `next`
 * stays mounted while the row suspends.
 */
function Shown({ children }: { children: (next: () => void) => ReactNode }) {
  const [step, setStep] = useState(0);
  return (
    <>
      {children(() => setStep(1))}
      <Suspense fallback={<Text>bekliyor</Text>}>
        <Row step={step} />
      </Suspense>
    </>
  );
}

type Observed = (entries: { target: object }[]) => void;
const page = globalThis as { ResizeObserver?: unknown };
let observed: { tell: Observed; targets: object[] } | undefined;

beforeAll(() => {
  page.ResizeObserver = class {
    targets: object[] = [];
    constructor(tell: Observed) {
      // The array is shared with the instance, not copied, so nodes observed after construction
      // show up here too. A newer observer replaces the older one.
      observed = { tell, targets: this.targets };
    }
    observe(target: object) {
      this.targets.push(target);
    }
    unobserve() {}
  };
});
afterAll(() => {
  delete page.ResizeObserver;
});

describe("what the browser's list does for a scroll or a measured row", () => {
  it('a scroll reaches the list, and what it changes is made without holding what is shown', async () => {
    const seen: number[] = [];
    await render(
      <Shown>
        {(next) => (
          <ListScroller
            testID="scroller"
            onScroll={(e) => {
              seen.push(e.nativeEvent.contentOffset.y);
              next();
            }}
          />
        )}
      </Shown>,
    );
    // The event carries only the offset that the handler reads. If the step were urgent,
    // 'bekliyor' would be showing by the time of the checks below.
    await fireEvent.scroll(screen.getByTestId('scroller'), { nativeEvent: { contentOffset: { x: 0, y: 240 } } });
    expect(seen).toEqual([240]);
    expect(screen.getByText('satır 0')).toBeOnTheScreen();
    expect(screen.queryByText('bekliyor')).toBeNull();
  });

  it('a measured row reaches the list with its box, and what it changes is made the same way', async () => {
    const layouts: unknown[] = [];
    await render(
      <Shown>
        {(next) => (
          <ListCell
            cellKey="0"
            index={0}
            item={{}}
            style={null}
            onLayout={(e) => {
              layouts.push(e.nativeEvent.layout);
              next();
            }}
          >
            <Text>hücre</Text>
          </ListCell>
        )}
      </Shown>,
    );
    const node = observed?.targets.at(-1);
    expect(node).toBeDefined();
    // The row as the browser lays it out: in its list's box, 300 high.
    Object.assign(node!, { isConnected: true, parentElement: null, offsetLeft: 0, offsetTop: 120 });
    // These figures come back as the expected box: left 0, top 120, 390 wide and 300 high.
    Object.assign(node!, { offsetWidth: 390, offsetHeight: 300 });
    // The entry holds a target and no measured rectangle, so the box has to be read from the
    // node's own offsets, which must be set before this call.
    await act(async () => observed!.tell([{ target: node! }]));
    expect(layouts).toEqual([{ x: 0, y: 120, width: 390, height: 300 }]);
    expect(screen.getByText('satır 0')).toBeOnTheScreen();
    expect(screen.queryByText('bekliyor')).toBeNull();
  });
});
