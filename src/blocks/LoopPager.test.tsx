/*
 * Renders LoopPager with plain buttons as pages and checks what a screen reader, a keyboard and a
 * mouse user each meet. The pointer hook is replaced by a flag that a test sets before rendering
 * and that is put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { LoopPager } from './LoopPager';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The flag is read at each call of the hook, so setting it before show()
 * is enough.
 */
let mockFinePointer = false;
jest.mock('../platform/input/pointer', () => ({ useFinePointer: () => mockFinePointer }));
afterEach(() => {
  mockFinePointer = false;
});

const ARROWS = { previous: 'Önceki', next: 'Sonraki' };

function show(count: number) {
  return render(
    <LoopPager
      width={300}
      height={200}
      count={count}
      dotSize={4}
      activeDotSize={6}
      dotColor="red"
      dotBottom={0}
      arrows={ARROWS}
      renderPage={(i, tabStop) => (
        <Pressable testID={`page-${i}`} accessibilityRole="button" tabIndex={tabStop ? 0 : -1}>
          <Text>{`Sayfa ${i}`}</Text>
        </Pressable>
      )}
    />,
  );
}

describe('loop pager', () => {
  it('hides the loop copies from screen readers (each page is met once); the page shown is the one tab stop', async () => {
    await show(3);
    // Three pages, all near: slots hold copy-of-2, 0, 1, 2, copy-of-0.
    expect(screen.getAllByTestId('page-2', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByTestId('page-0', { includeHiddenElements: true })).toHaveLength(2);
    // Role queries skip hidden elements, so the two loop copies drop out and three buttons remain
    // of the five drawn.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['page-0', 'page-1', 'page-2']);
    expect(screen.getAllByRole('button').map((b) => b.props.tabIndex)).toEqual([0, -1, -1]);
    const copies = screen
      .getAllByTestId(/^page-/, { includeHiddenElements: true })
      .filter((p) => !screen.getAllByRole('button').includes(p));
    expect(copies.map((c) => [c.props.testID, c.props.tabIndex])).toEqual([
      ['page-2', -1],
      ['page-0', -1],
    ]);
  });

  it.each([
    ['a mouse, several pages: arrows', true, 3, 2],
    ['touch: no arrows', false, 3, 0],
    ['one page: nothing to page to', true, 1, 0],
  ])('%s', async (_, fine, count, arrows) => {
    mockFinePointer = fine;
    await show(count);
    // The queryAll form gives an empty list where getAll would throw, which the rows expecting 0
    // need.
    expect(screen.queryAllByRole('button', { name: /Önceki|Sonraki/ })).toHaveLength(arrows);
  });
});
