// The remember-me row, under the comment box, stays folded until the comment field is first focused. The name
// row above the box is drawn from the start: unfolding it there pushed the box away from the typing hand.
import { useRef } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * Milliseconds for the one-way unfolding that both rows share.
 */
const DURATION = 300;

export function useReveal() {
  const remember = useRef(new Animated.Value(0)).current;
  const revealed = useRef(false);

  function reveal() {
    if (revealed.current) return;
    revealed.current = true;
    const to = (v: Animated.Value) =>
      Animated.timing(v, { toValue: 1, duration: DURATION, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    to(remember).start();
  }

  return {
    reveal,
    rememberStyle: {
      height: remember.interpolate({ inputRange: [0, 1], outputRange: [0, 30] }),
      opacity: remember,
    },
  };
}
