// react-native-web measures each row on its own: a task per row, each reading positions up the page after
// the DOM changed, so a layout of the page per row. Here one observer reads all resized rows in one pass,
// right after the browser's own layout, and hands each row's layout event to the list as its own measure would.
import { startTransition, useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { ListCellProps } from './listCell';

type OnLayout = (e: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, OnLayout>();
let observer: ResizeObserver | null = null;

/** The row's box in its parent's coordinates, as the list's own measuring gives it. */
function layoutOf(node: HTMLElement) {
  const parent = node.parentElement;
  if (!parent || node.offsetParent === parent) {
    return { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
  }
  const at = node.getBoundingClientRect();
  const from = parent.getBoundingClientRect();
  return { x: at.left - from.left, y: at.top - from.top, width: node.offsetWidth, height: node.offsetHeight };
}

function rowObserver(): ResizeObserver {
  // The list may move its window for measured rows: made between frames, as for a scroll.
  observer ??= new ResizeObserver((entries) =>
    startTransition(() => {
      for (const { target } of entries) {
        const onLayout = handlers.get(target);
        if (!onLayout || !target.isConnected) continue;
        const layout = layoutOf(target as HTMLElement);
        onLayout({ nativeEvent: { layout, target }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
      }
    }),
  );
  return observer;
}

// Focus capture is left out, as react-native-web's View leaves it out of the list's own wrapper.
export function ListCell({ onLayout, style, children }: ListCellProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    // A row's insides never reach out of it: the browser lays out and paints each row on its own.
    if (node?.style) node.style.contain = 'layout style paint';
    if (!node || !onLayout || typeof ResizeObserver === 'undefined') return;
    handlers.set(node, onLayout);
    const rows = rowObserver();
    rows.observe(node);
    return () => {
      rows.unobserve(node);
      handlers.delete(node);
    };
  }, [onLayout]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
