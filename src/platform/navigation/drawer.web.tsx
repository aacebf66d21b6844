// The browser drawer: the phone library would bring its animation engine into the web bundle.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { DrawerProps } from './drawer';
import { colors } from '../../theme/tokens';
import { themedStyles } from '../../theme/colors';
import { useBackCloses } from './drawerBack.web';
import { useEdgeSwipe } from './drawerSwipe.web';

/** A DOM node behind a react-native-web view; `inert` keeps keyboard and screen reader out of it. */
type Inertable = { inert?: boolean } | null;

export function SideDrawer({ open, onOpen, onClose, renderDrawerContent, children, width }: DrawerProps) {
  const styles = useStyles();
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  // The menu's content (and its icon fonts) is drawn on first open, and kept.
  const [drawn, setDrawn] = useState(open);
  const content = useRef<View>(null);
  const panel = useRef<View>(null);
  const placed = useRef(open);

  useEffect(() => {
    if (open) setDrawn(true);
    // The first draw has the panel in place already: animating to where it is would run frames during the start.
    if (placed.current !== open) {
      placed.current = open;
      Animated.timing(progress, { toValue: open ? 1 : 0, duration: 220, useNativeDriver: false }).start();
    }
    const shown = content.current as unknown as Inertable;
    const menu = panel.current as unknown as Inertable;
    if (shown) shown.inert = open;
    if (menu) menu.inert = !open;
  }, [open, progress]);

  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && onClose();
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onClose]);

  useEdgeSwipe(open, onOpen, onClose);
  useBackCloses(open, onClose);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width - 10, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });

  return (
    <View style={styles.root}>
      <View ref={content} style={styles.root} aria-hidden={open}>
        {children}
      </View>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}
        testID="menu-backdrop"
      >
        {/* A pointer closes the menu here; keyboards have Esc, so the backdrop stays out of the tab order
            (a Pressable takes tabIndex 0 unless told otherwise; focusable={false} is not enough). */}
        <Pressable aria-hidden tabIndex={-1} style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        ref={panel}
        aria-hidden={!open}
        style={[styles.panel, { width, transform: [{ translateX }] }]}
        pointerEvents={open ? 'auto' : 'none'}
        testID="menu-panel"
      >
        {drawn ? renderDrawerContent() : null}
      </Animated.View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    root: { flex: 1, overflow: 'hidden' },
    overlay: { backgroundColor: colors.ink },
    panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: c.surface, elevation: 8 },
  }),
);
