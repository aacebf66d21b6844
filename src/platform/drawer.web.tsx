// The browser drawer: the phone library would bring its animation engine into the web bundle.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type PanResponderGestureState } from 'react-native';
import type { DrawerProps } from './drawer';

const EDGE = 24;
const MOVE = 12;
const SWIPE = 50;

const sideways = (g: PanResponderGestureState) => Math.abs(g.dx) > MOVE && Math.abs(g.dy) < Math.abs(g.dx);

export function SideDrawer({ open, onOpen, onClose, renderDrawerContent, children, width }: DrawerProps) {
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: 220, useNativeDriver: false }).start();
  }, [open, progress]);

  // A swipe from the left edge opens, a swipe to the left over the panel closes; the content's own
  // sideways lists keep every swipe that does not start at the edge.
  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => !open && g.x0 < EDGE && g.dx > 0 && sideways(g),
        onPanResponderRelease: (_e, g) => g.dx > SWIPE && onOpen(),
      }),
    [open, onOpen],
  );
  const panelSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => open && g.dx < 0 && sideways(g),
        onPanResponderRelease: (_e, g) => g.dx < -SWIPE && onClose(),
      }),
    [open, onClose],
  );

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width - 10, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });

  return (
    <View style={styles.root}>
      <View style={styles.root} aria-hidden={open} {...edgeSwipe.panHandlers}>
        {children}
      </View>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}
      >
        <Pressable accessibilityLabel="Menüyü kapat" style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        aria-hidden={!open}
        style={[styles.panel, { width, transform: [{ translateX }] }]}
        pointerEvents={open ? 'auto' : 'none'}
        {...panelSwipe.panHandlers}
      >
        {renderDrawerContent()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  overlay: { backgroundColor: '#000' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#fff', elevation: 8 },
});
