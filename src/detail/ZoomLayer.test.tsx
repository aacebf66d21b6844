/*
 * Renders the zoom layer without the rest of the app and checks its gesture root, buttons, paging,
 * counter and captions. Gallery keeps the index in state, so a page change the layer asks for
 * comes back to it as a prop. The pointer mock reads a variable at render time, which means a test
 * must set it before rendering. Swipes are made by calling the handler on the last viewer the
 * photo fake recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { fakePhoto } from '../platform/fakes';
import { ZoomLayer, type ZoomedPhoto } from './ZoomLayer';

// The gesture root, marked so the test can find it; the app's own root is not rendered here.
jest.mock('../platform/start/rootView', () => {
  // Jest lifts this mock above the imports, so the factory has to require View itself instead of
  // using an imported one.
  const { View } = require('react-native');
  return { RootView: ({ children }: { children: ReactNode }) => <View testID="gesture-root">{children}</View> };
});

/**
 * A mock factory may refer to an outer variable only if its name starts with "mock". The value is
 * read when the hook is called, not when the mock is set up.
 */
let mockFinePointer = false;
jest.mock('../platform/input/pointer', () => ({ useFinePointer: () => mockFinePointer }));
afterEach(() => {
  mockFinePointer = false;
});

type HostNode = { type: unknown; props: { testID?: string }; parent: HostNode | null };

/**
 * Lists the ancestors from the nearest outwards, so a smaller index means closer to the node. A
 * testID takes the place of the type name where there is one.
 */
function ancestorsOf(node: HostNode): string[] {
  const names: string[] = [];
  for (let at = node.parent; at; at = at.parent) names.push(at.props.testID ?? String(at.type));
  return names;
}

/**
 * The middle photo has an empty caption, so paging from the first one shows whether an old caption
 * lingers.
 */
const PHOTOS: ZoomedPhoto[] = [
  { uri: 'https://img.example/b1.jpg', caption: 'Birinci kare' },
  { uri: 'https://img.example/b2.jpg', caption: '' },
  { uri: 'https://img.example/b3.jpg', caption: 'Üçüncü kare' },
];

/** The layer as the gallery holds it: the index is the gallery's state. */
function Gallery({ start, onClose = () => {} }: { start: number; onClose?: () => void }) {
  const [index, setIndex] = useState<number | null>(start);
  return (
    <ZoomLayer
      photos={PHOTOS}
      index={index}
      onIndex={setIndex}
      onClose={() => {
        // The null index is what hides the layer; the callback only lets a test count the
        // closings.
        setIndex(null);
        onClose();
      }}
    />
  );
}

describe('ZoomLayer', () => {
  it('gives the zoomed photo a gesture root inside the modal, which lives outside the app root on Android', async () => {
    await render(<Gallery start={2} />);
    const above = ancestorsOf(screen.getByTestId('zoom-foto') as unknown as HostNode);
    expect(above).toContain('Modal');
    // A missing root would give -1, which is also less than the modal's index, so the next check
    // would pass without this one.
    expect(above.indexOf('gesture-root')).toBeGreaterThan(-1);
    expect(above.indexOf('gesture-root')).toBeLessThan(above.indexOf('Modal'));
  });

  it.each([
    ['a mouse', true, 1],
    ['a touch screen', false, 0],
  ])('%s gets a close button of at least 44 units; only a mouse gets paging buttons', async (_, fine, paging) => {
    mockFinePointer = fine;
    const onClose = jest.fn();
    // Index 1 of three photos has a neighbour on both sides, so a missing paging button can only
    // be due to the pointer.
    await render(<Gallery start={1} onClose={onClose} />);
    expect(screen.getByRole('button', { name: 'Kapat' })).toHaveStyle({ width: 44, height: 44 });
    expect(screen.queryAllByRole('button', { name: 'Sonraki fotoğraf' })).toHaveLength(paging);
    expect(screen.queryAllByRole('button', { name: 'Önceki fotoğraf' })).toHaveLength(paging);
    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('zoom-foto')).toBeNull();
  });

  it('pages through the gallery by sideways swipes, with the counter and each photo’s caption', async () => {
    await render(<Gallery start={0} />);
    expect(screen.getByTestId('zoom-sayac')).toHaveTextContent('1/3');
    expect(screen.getByTestId('zoom-aciklama')).toHaveTextContent('Birinci kare');

    // The viewer is looked up anew for each swipe: the layer keys the photo by index, so a page
    // change mounts a new one, and the old handler would still count from the old index.
    await act(async () => fakePhoto.lastViewer().onSwipeSide?.(1));
    expect(fakePhoto.lastViewer().uri).toBe('https://img.example/b2.jpg');
    expect(screen.getByTestId('zoom-sayac')).toHaveTextContent('2/3');
    // A photo without a caption shows none, not the last one's.
    expect(screen.queryByTestId('zoom-aciklama')).toBeNull();

    // From index 1 the first swipe goes to 2; the second works out 3, which is not below the
    // length of 3, so the index stays.
    await act(async () => fakePhoto.lastViewer().onSwipeSide?.(1));
    await act(async () => fakePhoto.lastViewer().onSwipeSide?.(1));
    // The last photo stays: there is nothing after it.
    expect(screen.getByTestId('zoom-sayac')).toHaveTextContent('3/3');
    expect(screen.getByTestId('zoom-aciklama')).toHaveTextContent('Üçüncü kare');
    await act(async () => fakePhoto.lastViewer().onSwipeSide?.(-1));
    expect(fakePhoto.lastViewer().uri).toBe('https://img.example/b2.jpg');
  });

  it('a mouse pages with its buttons, which stop at the ends', async () => {
    mockFinePointer = true;
    await render(<Gallery start={0} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Sonraki fotoğraf' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Sonraki fotoğraf' }));
    expect(screen.getByTestId('zoom-sayac')).toHaveTextContent('3/3');
    // At index 2 the test at < photos.length - 1 reads 2 < 2, so the button is not drawn.
    expect(screen.queryByRole('button', { name: 'Sonraki fotoğraf' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Önceki fotoğraf' }));
    expect(screen.getByTestId('zoom-sayac')).toHaveTextContent('2/3');
  });
});
