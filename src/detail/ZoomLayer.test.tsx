/*
 * Checks that the zoomed photo sits in a gesture root inside the modal, and that the close button
 * depends on the pointer. Both platform modules are mocked, so the tests control the pointer and
 * can find the root by its test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ZoomLayer } from './ZoomLayer';

// The gesture root, marked so the test can find it; the app's own root is not rendered here.
jest.mock('../platform/rootView', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports.
  const { View } = require('react-native');
  return { RootView: ({ children }: { children: ReactNode }) => <View testID="gesture-root">{children}</View> };
});

/**
 * Jest lets a hoisted factory refer to outer variables whose names start with `mock`. The hook
 * reads it at render time, so a test must set it before rendering.
 */
let mockFinePointer = false;
jest.mock('../platform/pointer', () => ({ useFinePointer: () => mockFinePointer }));
afterEach(() => {
  mockFinePointer = false;
});

type HostNode = { type: unknown; props: { testID?: string }; parent: HostNode | null };

function ancestorsOf(node: HostNode): string[] {
  const names: string[] = [];
  // Walks outwards, so a lower index means a nearer ancestor.
  for (let at = node.parent; at; at = at.parent) names.push(at.props.testID ?? String(at.type));
  return names;
}

describe('ZoomLayer', () => {
  it('gives the zoomed photo a gesture root inside the modal, which lives outside the app root on Android', async () => {
    await render(<ZoomLayer uri="https://img.example/b3.jpg" visible onClose={() => {}} />);
    const above = ancestorsOf(screen.getByTestId('zoom-foto') as unknown as HostNode);
    expect(above).toContain('Modal');
    // Needed because `indexOf` gives -1 for a missing root, which would pass the next check.
    expect(above.indexOf('gesture-root')).toBeGreaterThan(-1);
    expect(above.indexOf('gesture-root')).toBeLessThan(above.indexOf('Modal'));
  });

  it.each([
    ['a mouse gets a close button', true, 1],
    ['touch closes with a swipe: no button', false, 0],
  ])('%s', async (_, fine, buttons) => {
    mockFinePointer = fine;
    const onClose = jest.fn();
    await render(<ZoomLayer uri="https://img.example/b3.jpg" visible onClose={onClose} />);
    expect(screen.queryAllByRole('button', { name: 'Kapat' })).toHaveLength(buttons);
    if (buttons) {
      await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });
});
