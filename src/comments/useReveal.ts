// The form's name row and remember-me row stay folded until the comment field is first focused.
import { useRef } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * Milliseconds for the one-way unfolding that both rows share.
 */
const DURATION = 300;

export function useReveal() {
  const row = useRef(new Animated.Value(0)).current;
  const remember = useRef(new Animated.Value(0)).current;
  // A ref, not state: the flag flips at once without a render, so a second focus in the same frame
  // already finds it set.
  const revealed = useRef(false);

  function reveal() {
    if (revealed.current) return;
    revealed.current = true;
    // Height is a layout property, which the native driver cannot animate, so these values run on
    // the JavaScript side.
    const to = (v: Animated.Value) =>
      Animated.timing(v, { toValue: 1, duration: DURATION, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    Animated.parallel([to(row), to(remember)]).start();
  }

  return {
    reveal,
    rowStyle: {
      height: row.interpolate({ inputRange: [0, 1], outputRange: [0, 100] }),
      opacity: row,
      transform: [{ translateY: row.interpolate({ inputRange: [0, 1], outputRange: [60, 0] }) }],
    },
    rememberStyle: {
      height: remember.interpolate({ inputRange: [0, 1], outputRange: [0, 30] }),
      opacity: remember,
    },
  };
}
