/*
 * Adds refreshing to a scroll view in the browser, by a damped pull on touch screens and by a
 * button where the pointer is fine. A touch that starts at the top of the list records its start;
 * moves turn the travel into a pull distance, and letting go compares that distance with the
 * trigger before calling `onRefresh`. The refs carry the gesture between events, while the `pull`
 * state only draws the knob. The parent owns `refreshing`, which blocks new pulls and disables the
 * button. The test hook is separate and registers a callback by id when a test rig exists.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';
import { fonts } from '../fonts/faces';
import { colors } from '../../theme/tokens';
import { themedStyles, useColors } from '../../theme/colors';
import { useFinePointer } from '../input/pointer';
import type { RefreshColors } from './refresh';
import { refreshPropsFor } from './refreshProps';
import { pullDistance, PULL_TRIGGER } from './pullRules';
import { REFRESH_BUTTON, refreshBar, REFRESHING } from './refreshBar';
import { testRig } from '../testRig';

export function refreshColors(colors: RefreshColors) {
  return refreshPropsFor('web', colors);
}

/** A build for tests lets a journey pull to refresh: window.__zelvoTestRig.refresh[id](). */
export function useWebRefreshTrigger(onRefresh: () => void, id: string): void {
  const latest = useRef(onRefresh);
  // Renewed on each render, so the registered trigger calls the newest `onRefresh` though the
  // effect runs again only when the id changes.
  latest.current = onRefresh;
  useEffect(() => {
    const registry = testRig()?.refresh;
    if (!registry) return;
    const trigger = () => latest.current();
    registry[id] = trigger;
    return () => {
      // Another screen may have taken the same id since; only this hook's own entry is removed.
      if (registry[id] === trigger) delete registry[id];
    };
  }, [id]);
}

export { REFRESH_BUTTON, REFRESHING };

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * Undefined when no finger is left on the screen, which callers must tell apart from a position of
 * 0.
 */
function firstY(e: GestureResponderEvent): number | undefined {
  return e.nativeEvent.touches?.[0]?.pageY;
}

/**
 * react-native-web hands the scroll view to its refreshControl as a child: this one wraps it with a
 * pull-down for touch screens and a "Yenile" button for mouse users, both calling the same onRefresh
 * the phones' pull-to-refresh calls.
 */
export function RefreshControl({ refreshing, onRefresh, enabled = true, tintColor, style, children }: Props) {
  const styles = useStyles();
  const c = useColors();
  const box = useRef<View>(null);
  // Finger position where the pull began, or null when the current touch is not a pull. Null makes
  // the move and end handlers do nothing.
  const start = useRef<number | null>(null);
  // The same distance as `pull`, kept in a ref so that the end of a touch reads the last move's
  // value even if no render has happened in between.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const finePointer = useFinePointer();
  // React Native colours may also be opaque platform values; those, and a missing colour, give way
  // to the accent red.
  const tint = typeof tintColor === 'string' ? tintColor : colors.accentRed;

  const scrollTop = () => {
    // The scroll view is the wrapper's first child, so an element put before `children` in that
    // box would break both this reading and the overscroll rule below.
    const node = (box.current as unknown as HTMLElement | null)?.firstElementChild as HTMLElement | null;
    return node?.scrollTop ?? 0;
  };
  // A pull at the top of the list must not chain to the page (Chrome would reload it).
  useEffect(() => {
    // There is no dependency list, so this runs after every render and a scroll node that was
    // replaced gets the style again.
    const node = (box.current as unknown as HTMLElement | null)?.firstElementChild as HTMLElement | null;
    if (node?.style) node.style.overscrollBehaviorY = 'contain';
  });

  const showPull = (d: number) => {
    // The ref and the state must change together: the first decides whether to refresh, the second
    // what is drawn.
    pulled.current = d;
    setPull(d);
  };
  const onTouchStart = (e: GestureResponderEvent) => {
    const y = firstY(e);
    // A touch counts as a pull only when refresh is on, none is running and the list is at its
    // top. The top test is `<= 0` because an elastic overscroll can make the offset negative.
    start.current = enabled && !refreshing && y !== undefined && scrollTop() <= 0 ? y : null;
  };
  const onTouchMove = (e: GestureResponderEvent) => {
    const y = firstY(e);
    if (start.current === null || y === undefined) return;
    // The list scrolled instead: this touch is a scroll, not a pull.
    if (scrollTop() > 0) {
      // Clearing the start ends the pull for the rest of this touch, even if the list comes back
      // to its top before the finger lifts.
      start.current = null;
      showPull(0);
      return;
    }
    // A start at 100 and a move to 260 give 160 / 2 = 80, past the trigger of 64. A finger above
    // its start gives 0, which hides the knob but keeps the pull open.
    showPull(pullDistance(y - start.current));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    // Must be read before `showPull(0)` clears the ref, or no pull would ever fire.
    const fire = pulled.current >= PULL_TRIGGER;
    showPull(0);
    if (fire) onRefresh?.();
  };

  const busy = !!refreshing;
  return (
    <View style={style}>
      {finePointer && (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy || !enabled, busy }}
            disabled={busy || !enabled}
            onPress={() => onRefresh?.()}
            style={styles.button}
            testID="refresh-button"
          >
            <Text style={[styles.label, { color: c.textBody }]}>{busy ? REFRESHING : REFRESH_BUTTON}</Text>
          </Pressable>
        </View>
      )}
      <View
        ref={box}
        style={styles.fill}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={() => {
          // The browser took the touch over, so the pull is dropped without refreshing, however
          // far it had gone.
          start.current = null;
          showPull(0);
        }}
      >
        {children}
      </View>
      {(pull > 0 || (busy && !finePointer)) && (
        <View
          pointerEvents="none"
          testID="refresh-pull"
          style={[
            styles.knob,
            {
              transform: [{ translateY: busy ? PULL_TRIGGER / 2 : pull / 2 }],
              opacity: busy ? 1 : Math.min(1, pull / PULL_TRIGGER),
            },
          ]}
        >
          <ActivityIndicator color={tint} animating={busy || pull >= PULL_TRIGGER} size="small" />
        </View>
      )}
    </View>
  );
}

/**
 * The knob is placed absolutely, so showing it moves no rows; its drawn position is the fixed top
 * of 8 plus the translation set above. While busy that translation is 64 / 2 = 32.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    fill: { flex: 1 },
    bar: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingVertical: refreshBar.barPadding,
      paddingHorizontal: refreshBar.inset,
      backgroundColor: c.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.divider,
    },
    button: {
      paddingHorizontal: refreshBar.paddingHorizontal,
      paddingVertical: refreshBar.paddingVertical,
      borderWidth: refreshBar.border,
      borderColor: c.divider,
      borderRadius: refreshBar.radius,
    },
    label: { ...fonts.medium, fontSize: refreshBar.fontSize, lineHeight: refreshBar.lineHeight },
    knob: {
      position: 'absolute',
      top: 8,
      alignSelf: 'center',
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: c.surface,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: colors.ink,
      shadowOpacity: 0.25,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
  }),
);
