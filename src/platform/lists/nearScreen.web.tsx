import { startTransition, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { NearScreenProps } from './nearScreen';
import { NearContext } from './nearScreenContext';
export { useNearScreen } from './nearScreenContext';

// Drawing starts a screen ahead of the visible part, so a block is filled before the reader reaches it.
const AHEAD = '100% 0px 100% 0px';
// A box found far keeps about a block's height, so the boxes after it stay far until the reader comes.
const FAR_HEIGHT = 400;

/**
 * Nothing is measured while the page is drawn: a box first shows at its own height with its rows held back, and
 * the observer (after the first paint) finds it near or far. Only a far box then grows to a block's height, and it
 * is more than a screen below the visible part, so nothing on screen moves; a measure in the commit forced a layout
 * and a sync redraw into each step of the home page.
 */
export function NearScreen({ children, within, testID, style }: NearScreenProps) {
  const box = useRef<View>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  const [far, setFar] = useState(false);

  useEffect(() => {
    const el = box.current as unknown as Element | null;
    if (near || !el) return;
    // Named by the page rather than found by walking up computed styles, which forced a style pass after a commit.
    const root = (within.current?.getScrollableNode() as Element | undefined) ?? null;
    const watch = new IntersectionObserver(
      (entries) => {
        const seen = entries.some((e) => e.isIntersecting);
        if (seen) watch.disconnect();
        // The rows a near box draws come in an interruptible render.
        startTransition(() => (seen ? setNear(true) : setFar(true)));
      },
      { root, rootMargin: AHEAD },
    );
    watch.observe(el);
    return () => watch.disconnect();
  }, [near, within]);

  return (
    <View ref={box} testID={testID} style={[style, far && !near && { minHeight: FAR_HEIGHT }]}>
      <NearContext.Provider value={near}>{children}</NearContext.Provider>
    </View>
  );
}
