// The phone drawer: React Native's Animated moves the panel and a gesture handler pan follows the finger, so the
// bundle carries no second animation engine for one menu.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, BackHandler, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { DrawerProps } from './drawer';
import { colors } from '../../theme/tokens';
import { themedStyles } from '../../theme/colors';

/** A closed drawer is pulled out by a swipe that starts this close to the left edge. */
export const SWIPE_EDGE = 32;
/** A swipe this long, or a flick this fast, opens or closes it; a shorter one lets it spring back. */
export const SWIPE_DISTANCE = 60;
export const SWIPE_VELOCITY = 500;
const SWIPE_START = 5;
const DURATION = 220;

const slide = (offset: Animated.Value, to: number) =>
  Animated.timing(offset, { toValue: to, duration: DURATION, useNativeDriver: true });

/** Where a swipe leaves the drawer: open, closed, or as it was. */
export function afterSwipe(open: boolean, translationX: number, velocityX: number): boolean {
  const far = Math.abs(translationX) > SWIPE_DISTANCE;
  const flick = Math.abs(translationX) > SWIPE_START && Math.abs(velocityX) > SWIPE_VELOCITY;
  if (!far && !flick) return open;
  return (velocityX === 0 ? translationX : velocityX) > 0;
}

export function SideDrawer({ open, onOpen, onClose, renderDrawerContent, children, width }: DrawerProps) {
  const styles = useStyles();
  // The panel's offset: -width is closed, 0 open.
  const offset = useRef(new Animated.Value(open ? 0 : -width)).current;
  // Where the panel is going; a swipe that ends sends it there before the new state comes back as `open`.
  const target = useRef(open ? 0 : -width);
  const latest = useRef({ open, onOpen, onClose, width });
  latest.current = { open, onOpen, onClose, width };
  // Where the swipe under way started; kept apart from the gesture, which is made anew when `open` changes.
  const swipeFrom = useRef(0);

  useEffect(() => {
    if (open) Keyboard.dismiss();
    const to = open ? 0 : -width;
    if (target.current === to) return;
    target.current = to;
    slide(offset, to).start();
  }, [open, width, offset]);

  // Android's back closes an open drawer before it reaches the navigation: added last, asked first.
  useEffect(() => {
    if (!open) return;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => listener.remove();
  }, [open, onClose]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('menu-swipe')
        .runOnJS(true)
        .activeOffsetX([-SWIPE_START, SWIPE_START])
        .failOffsetY([-SWIPE_START, SWIPE_START])
        // Closed, only the left edge pulls the menu out; the rest of the screen keeps its own swipes.
        .hitSlop(open ? undefined : { left: 0, width: SWIPE_EDGE })
        .onStart(() => {
          Keyboard.dismiss();
          swipeFrom.current = latest.current.open ? 0 : -latest.current.width;
        })
        .onUpdate((e) =>
          offset.setValue(Math.min(0, Math.max(-latest.current.width, swipeFrom.current + e.translationX))),
        )
        .onEnd((e) => {
          const { open: was, onOpen: opens, onClose: closes } = latest.current;
          const next = afterSwipe(was, e.translationX, e.velocityX);
          target.current = next ? 0 : -latest.current.width;
          slide(offset, target.current).start();
          if (next !== was) (next ? opens : closes)();
        }),
    [open, offset],
  );

  const shade = offset.interpolate({ inputRange: [-width, 0], outputRange: [0, 0.5], extrapolate: 'clamp' });

  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.root}>
        <View
          style={styles.root}
          importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={open}
        >
          {children}
        </View>
        <Animated.View
          pointerEvents={open ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, styles.overlay, { opacity: shade }]}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!open}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            role="button"
            aria-label="Menüyü kapat"
            testID="menu-backdrop"
          />
        </Animated.View>
        <Animated.View
          style={[styles.panel, { width, transform: [{ translateX: offset }] }]}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!open}
          testID="menu-panel"
        >
          {renderDrawerContent()}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    root: { flex: 1, overflow: 'hidden' },
    overlay: { backgroundColor: colors.ink },
    panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: c.surface, elevation: 8 },
  }),
);
