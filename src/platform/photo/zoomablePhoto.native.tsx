// Gesture handler's callbacks run in JavaScript and move React Native's Animated values: one photo's zoom needs no
// second animation engine in the bundle.
import { useMemo, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { ZoomablePhotoProps } from './photo';
import { openSaveMenu } from './photoMenu';
import { savePhoto } from './photoSave.native';

/**
 * Upper limit for a pinch; the lower one is 1, the unzoomed size.
 */
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const SWIPE_DOWN = 30;
const SWIPE_SIDE = 50;

/**
 * Starts the move and returns at once, so callers record the end value themselves without waiting
 * for the 300 ms.
 */
const ease = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: 300, useNativeDriver: true }).start();

export function ZoomablePhoto({ uri, onSwipeDown, onSwipeSide, style, testID }: ZoomablePhotoProps) {
  // Made once per mounted viewer, so a new uri on the same mount keeps the current zoom and
  // position.
  const values = useRef({ scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) }).current;
  // What the picture rests at between gestures, and where the gesture under way has taken it; kept apart from
  // the gestures, which are made anew with their props.
  const rest = useRef({ scale: 1, x: 0, y: 0 }).current;
  const now = useRef({ scale: 1, x: 0, y: 0 }).current;
  const id = testID ?? 'zoomable-photo';

  const gesture = useMemo(() => {
    const { scale, x, y } = values;
    // The resting position is zeroed at once, while the picture is still easing back, so the next
    // drag counts from the middle.
    const resetPosition = () => {
      ease(x, 0);
      ease(y, 0);
      rest.x = 0;
      rest.y = 0;
    };
    const pinch = Gesture.Pinch()
      .withTestId(`${id}-pinch`)
      .runOnJS(true)
      .onStart(() => {
        // A pinch that ends without an update then leaves the scale as it was.
        now.scale = rest.scale;
      })
      .onUpdate((e) => {
        // The event's scale is relative to the start of this pinch. Resting at 2, a factor of 1.5
        // gives 3, a factor of 9 stops at 4 and 0.4 gives 0.8, raised to 1.
        now.scale = Math.min(MAX_SCALE, Math.max(1, rest.scale * e.scale));
        scale.setValue(now.scale);
      })
      .onEnd(() => {
        rest.scale = now.scale;
        if (now.scale <= 1) resetPosition();
      });
    const pan = Gesture.Pan()
      .withTestId(`${id}-pan`)
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => {
        now.x = rest.x;
        now.y = rest.y;
      })
      .onUpdate((e) => {
        // An unzoomed picture stays put; the drag is judged as a swipe when it ends.
        if (rest.scale <= 1) return;
        now.x = rest.x + e.translationX;
        now.y = rest.y + e.translationY;
        x.setValue(now.x);
        y.setValue(now.y);
      })
      .onEnd((e) => {
        // The two swipe tests below can't both hold, as each wants its own direction to be the
        // longer one. 40 down with 10 across closes; 20 down with 60 to the right goes back.
        if (rest.scale > 1) {
          rest.x = now.x;
          rest.y = now.y;
        } else if (e.translationY > SWIPE_DOWN && e.translationY > Math.abs(e.translationX)) {
          onSwipeDown?.();
        } else if (Math.abs(e.translationX) > SWIPE_SIDE && Math.abs(e.translationX) > Math.abs(e.translationY)) {
          // A swipe to the left brings the next photo.
          onSwipeSide?.(e.translationX < 0 ? 1 : -1);
        }
      });
    const doubleTap = Gesture.Tap()
      .withTestId(`${id}-double-tap`)
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => {
        // Any zoom goes back to 1, so a picture pinched to 3 returns to full view rather than to
        // 2.5.
        const next = rest.scale > 1 ? 1 : DOUBLE_TAP_SCALE;
        ease(scale, next);
        rest.scale = next;
        now.scale = next;
        if (next === 1) resetPosition();
      });
    const longPress = Gesture.LongPress()
      .withTestId(`${id}-long-press`)
      .runOnJS(true)
      .minDuration(500)
      .onStart(() => openSaveMenu(uri, savePhoto));
    // Pinch and pan may run together. The long press has to wait until the double tap has failed,
    // so two quick taps don't open the menu.
    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, longPress));
  }, [id, uri, onSwipeDown, onSwipeSide, values, rest, now]);

  // With the shifts listed before the scale, they aren't multiplied by it: a drag of 40 moves the
  // picture 40 at any zoom.
  const zoom = { transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }] };

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.box, style]} testID={testID} collapsable={false}>
        <Animated.Image source={{ uri }} style={[styles.image, zoom]} resizeMode="contain" testID={`${id}-image`} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
