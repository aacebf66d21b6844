// A screen's scroller that the bodies inside it can ask to scroll: a body has no scrolling of its own, so
// an in-page link in it brings its target up through the screen's scroller.
import { createContext, useCallback, useContext, useRef, type RefObject } from 'react';
import { ScrollView, type ScrollViewProps, type View } from 'react-native';

const Scroller = createContext<RefObject<ScrollView | null> | null>(null);

type Props = ScrollViewProps & { ref?: RefObject<ScrollView | null> };

export function PageScrollView({ ref: given, ...props }: Props) {
  const own = useRef<ScrollView>(null);
  const ref = given ?? own;
  return (
    <Scroller.Provider value={ref}>
      <ScrollView ref={ref} {...props} />
    </Scroller.Provider>
  );
}

/** Scrolls the screen so that the point `top` px below the top of `node` comes to the top of the screen. */
export function useScrollToInPage(): (node: View | null, top: number) => void {
  const scroller = useContext(Scroller);
  return useCallback(
    (node, top) => {
      const scroll = scroller?.current;
      const inner = scroll?.getInnerViewNode();
      if (!scroll || !node || !inner) return;
      node.measureLayout(
        inner,
        (_x, y) => scroll.scrollTo({ y: Math.max(0, y + top), animated: true }),
        () => {},
      );
    },
    [scroller],
  );
}
