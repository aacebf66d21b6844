/*
 * Grows a Pressable's touch area through hitSlop alone, with the reach worked out by slopOf, so
 * layout and look stay as drawn.
 */
import { Pressable } from 'react-native';
import type { TouchTargetProps } from './touchTarget';
import { slopOf } from './touchSlop';

export { MIN_TOUCH, slopOf } from './touchSlop';

export function TouchTarget({ drawn, ...props }: TouchTargetProps) {
  const { x, y } = slopOf(drawn);
  // A 24 × 30 control gets 10 left and right, 7 above and below. Props come last, so a caller's
  // own hitSlop replaces this one.
  return <Pressable hitSlop={{ left: x, right: x, top: y, bottom: y }} {...props} />;
}
