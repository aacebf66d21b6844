import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { NearScreenProps } from './nearScreen';
import { NearContext } from './nearScreenContext';
export { useNearScreen } from './nearScreenContext';

// Boxes side by side share their scrolling box: found once per parent, it spares each box a walk of computed styles.
const scrollerByParent = new WeakMap<Element, Element | null>();

/** The scrolling box around an element: what it is visible through. */
function scrollerOf(el: Element): Element | null {
  const parent = el.parentElement;
  if (!parent) return null;
  const known = scrollerByParent.get(parent);
  if (known !== undefined && (known === null || (known.isConnected && known.contains(el)))) return known;
  let found: Element | null = null;
  for (let at: Element | null = parent; at && !found; at = at.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(at).overflowY)) found = at;
  }
  scrollerByParent.set(parent, found);
  return found;
}

// Drawing starts a screen ahead of the visible part, so a block is filled before the reader reaches it.
const AHEAD = '100% 0px 100% 0px';
// Until then a box keeps about a block's height, so the boxes after it stay far until the reader comes.
const FAR_HEIGHT = 400;

export function NearScreen({ children, testID, style }: NearScreenProps) {
  const box = useRef<View>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');

  // Measured before the first paint: a box already within reach draws at once, so nothing on screen moves.
  useLayoutEffect(() => {
    const el = box.current as unknown as Element | null;
    if (near || !el) return;
    const root = scrollerOf(el);
    const reach = root ? root.getBoundingClientRect() : { top: 0, bottom: innerHeight, height: innerHeight };
    const at = el.getBoundingClientRect();
    if (at.top < reach.bottom + reach.height && at.bottom > reach.top - reach.height) {
      setNear(true);
      return;
    }
    const watch = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          watch.disconnect();
          setNear(true);
        }
      },
      { root, rootMargin: AHEAD },
    );
    watch.observe(el);
    return () => watch.disconnect();
  }, [near]);

  return (
    <View ref={box} testID={testID} style={[style, !near && { minHeight: FAR_HEIGHT }]}>
      <NearContext.Provider value={near}>{children}</NearContext.Provider>
    </View>
  );
}
