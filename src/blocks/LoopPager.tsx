// A sideways pager whose pages loop: a copy of the last page sits before the first and a copy
// of the first after the last; landing on a copy jumps silently to the page it copies. The copies
// are hidden from screen readers, which meet every page once; only the page shown is a tab stop
// (the arrow keys page on), so Tab leaves the pager at once.
import FontAwesome5 from '../icons/FontAwesome5';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { usePagerMouse } from '../platform/input/pagerMouse';
import { useFinePointer } from '../platform/input/pointer';
import { colors } from '../theme/tokens';

type Props = {
  width: number;
  height: number;
  count: number;
  /** `tabStop`: the page is the one shown, in its own slot (not a loop copy). */
  renderPage: (index: number, tabStop: boolean) => ReactNode;
  dotSize: number;
  activeDotSize: number;
  dotColor: string;
  /** Distance of the dots' row from the pager's bottom edge. */
  dotBottom: number;
  /** Previous/next buttons, shown to mouse users, with their names. */
  arrows?: { previous: string; next: string };
  testID?: string;
};

const SETTLE_MS = 120;
const DOT_GREY = 'rgba(208, 208, 208, 0.7)';

export function LoopPager({
  width,
  height,
  count,
  renderPage,
  dotSize,
  activeDotSize,
  dotColor,
  dotBottom,
  arrows,
  testID,
}: Props) {
  const ref = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const position = useRef(1);
  const [current, setCurrent] = useState(0);
  const loops = count > 1;
  const order = loops ? [count - 1, ...Array.from({ length: count }, (_, i) => i), 0] : count === 1 ? [0] : [];
  // Only the page shown and its neighbours are drawn, so the first page's picture is not
  // queued behind every other page's.
  const isNear = (index: number) => {
    const d = Math.abs(index - current);
    return Math.min(d, count - d) <= 1;
  };

  useEffect(() => () => void (settleTimer.current && clearTimeout(settleTimer.current)), []);
  // A new list starts over on its first record.
  useEffect(() => {
    setCurrent(0);
    position.current = 1;
    if (loops) ref.current?.scrollTo({ x: width, animated: false });
  }, [count, loops, width]);

  const settle = useCallback(() => {
    if (!loops) return;
    if (position.current === 0) jumpTo(count);
    else if (position.current === count + 1) jumpTo(1);
    function jumpTo(p: number) {
      position.current = p;
      ref.current?.scrollTo({ x: p * width, animated: false });
    }
  }, [count, loops, width]);

  const step = useCallback(
    (delta: -1 | 1) => {
      if (!loops) return;
      const p = Math.min(Math.max(position.current + delta, 0), count + 1);
      ref.current?.scrollTo({ x: p * width, animated: true });
      return p;
    },
    [count, loops, width],
  );
  usePagerMouse(ref, { width, onStep: step });
  const finePointer = useFinePointer();
  const showArrows = !!arrows && finePointer && loops;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const p = Math.round(e.nativeEvent.contentOffset.x / width);
    position.current = p;
    setCurrent(loops ? (p - 1 + count) % count : Math.min(Math.max(p, 0), count - 1));
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={ref}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        onLayout={() => loops && position.current === 1 && ref.current?.scrollTo({ x: width, animated: false })}
        contentOffset={loops ? { x: width, y: 0 } : undefined}
      >
        {order.map((index, slot) => {
          const copy = loops && (slot === 0 || slot === count + 1);
          return (
            <View key={slot} style={{ width, height }} aria-hidden={copy || undefined}>
              {isNear(index) ? renderPage(index, !copy && index === current) : null}
            </View>
          );
        })}
      </ScrollView>
      {showArrows && (
        <>
          <Arrow side="left" label={arrows.previous} top={height / 2} onPress={() => step(-1)} />
          <Arrow side="right" label={arrows.next} top={height / 2} onPress={() => step(1)} />
        </>
      )}
      <View pointerEvents="none" style={[styles.dots, { bottom: dotBottom }]}>
        {Array.from({ length: count }, (_, i) => {
          const size = i === current ? activeDotSize : dotSize;
          const color = i === current ? dotColor : DOT_GREY;
          return (
            <View
              key={i}
              testID={i === current ? 'pager-dot-current' : undefined}
              style={[styles.dot, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
            />
          );
        })}
      </View>
    </View>
  );
}

type ArrowProps = { side: 'left' | 'right'; label: string; top: number; onPress: () => void };

function Arrow({ side, label, top, onPress }: ArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.arrow, { top: top - ARROW / 2, [side]: 8 }]}
    >
      <FontAwesome5 name={side === 'left' ? 'chevron-left' : 'chevron-right'} solid size={18} color={colors.onColour} />
    </Pressable>
  );
}

const ARROW = 40;

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { marginHorizontal: 3 },
});
