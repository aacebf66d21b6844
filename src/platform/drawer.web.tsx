// The browser drawer: the phone library would bring its animation engine into the web bundle.
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { DrawerProps } from './drawer';
import { colors } from '../theme/tokens';

export function SideDrawer({ open, onClose, renderDrawerContent, children, width }: DrawerProps) {
  // 0 is closed and 1 is open. Starting at the value that matches `open` means a drawer mounted
  // open doesn't slide in.
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;

  useEffect(() => {
    // The timing starts from the current value, so a toggle halfway through turns the panel around
    // where it is.
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: 220, useNativeDriver: false }).start();
  }, [open, progress]);

  // With a width of 300 the panel sits at -310 when closed, -155 halfway and 0 when open.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width - 10, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });

  // The page, overlay and panel stay mounted in both states. When closed, the overlay still covers
  // the page at opacity 0, so pointerEvents 'none' is what lets touches through to it.
  return (
    <View style={styles.root}>
      <View style={styles.root} aria-hidden={open}>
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
      >
        {renderDrawerContent()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  overlay: { backgroundColor: colors.black },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.white, elevation: 8 },
});
