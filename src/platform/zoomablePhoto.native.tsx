/*
 * Shows one photo that zooms by pinch or double tap, moves by dragging while enlarged, and turns a
 * drag at normal size into a swipe callback. The animated style reads the live scale and position;
 * the saved ones hold where the last gesture ended, and the next one starts from there. Gesture
 * callbacks run on the UI thread, so calls back into React go through scheduleOnRN.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { ZoomablePhotoProps } from './photo';
import { openSaveMenu } from './photoMenu';
import { savePhoto } from './photoSave.native';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const SWIPE_DOWN = 30;
const SWIPE_SIDE = 50;

export function ZoomablePhoto({ uri, onSwipeDown, onSwipeSide, style, testID }: ZoomablePhotoProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const id = testID ?? 'zoomable-photo';

  const gesture = useMemo(() => {
    const swipedDown = () => onSwipeDown?.();
    const swipedSide = (step: 1 | -1) => onSwipeSide?.(step);
    const longPressed = () => openSaveMenu(uri, savePhoto);
    const resetPosition = () => {
      'worklet';
      x.value = withTiming(0);
      y.value = withTiming(0);
      // The saved offset drops to zero at once while the photo glides back, so the next drag
      // starts from the centre.
      savedX.value = 0;
      savedY.value = 0;
    };
    const pinch = Gesture.Pinch()
      .withTestId(`${id}-pinch`)
      .onUpdate((e) => {
        // e.scale counts from the start of this pinch: a saved 2.5 times 2 gives 5, held at 4, and
        // pinching in stops at 1.
        scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * e.scale));
      })
      .onEnd(() => {
        savedScale.value = scale.value;
        if (scale.value <= 1) resetPosition();
      });
    const pan = Gesture.Pan()
      .withTestId(`${id}-pan`)
      .averageTouches(true)
      .onUpdate((e) => {
        // At normal size the photo stays put under the finger; onEnd judges the drag as a swipe.
        if (savedScale.value <= 1) return;
        x.value = savedX.value + e.translationX;
        y.value = savedY.value + e.translationY;
      })
      .onEnd((e) => {
        // Enlarged, a drag moves the photo and is no swipe. Otherwise the longer direction
        // decides: 40 down and 35 across is a swipe down, 60 across and 40 down a sideways one, 60
        // by 60 neither.
        if (savedScale.value > 1) {
          savedX.value = x.value;
          savedY.value = y.value;
        } else if (e.translationY > SWIPE_DOWN && e.translationY > Math.abs(e.translationX)) {
          scheduleOnRN(swipedDown);
        } else if (Math.abs(e.translationX) > SWIPE_SIDE && Math.abs(e.translationX) > Math.abs(e.translationY)) {
          // A swipe to the left brings the next photo.
          scheduleOnRN(swipedSide, e.translationX < 0 ? 1 : -1);
        }
      });
    const doubleTap = Gesture.Tap()
      .withTestId(`${id}-double-tap`)
      .numberOfTaps(2)
      .onEnd(() => {
        const next = savedScale.value > 1 ? 1 : DOUBLE_TAP_SCALE;
        scale.value = withTiming(next);
        savedScale.value = next;
        if (next === 1) resetPosition();
      });
    const longPress = Gesture.LongPress()
      .withTestId(`${id}-long-press`)
      .minDuration(500)
      .onStart(() => scheduleOnRN(longPressed));
    // Pinch and pan may run together, while the long press has to wait for the double tap to fail.
    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, longPress));
  }, [id, uri, onSwipeDown, onSwipeSide, scale, savedScale, x, y, savedX, savedY]);

  const zoom = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.box, style]} testID={testID} collapsable={false}>
        <Animated.Image source={{ uri }} style={[styles.image, zoom]} resizeMode="contain" />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
