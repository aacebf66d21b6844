// The browser ignores hit slop: a transparent box inside the control, reaching past its edges, takes the clicks.
import { Pressable, StyleSheet, View } from 'react-native';
import type { TouchTargetProps } from './touchTarget';
import { slopOf } from './touchSlop';

export { MIN_TOUCH, slopOf } from './touchSlop';

export function TouchTarget({ drawn, children, ...props }: TouchTargetProps) {
  const slop = slopOf(drawn);
  if (slop.x === 0 && slop.y === 0) return <Pressable {...props}>{children}</Pressable>;
  // The box is placed from inside the control's border: a pixel more covers a hairline border and rounding.
  const x = slop.x && Math.ceil(slop.x) + 1;
  const y = slop.y && Math.ceil(slop.y) + 1;
  return (
    <Pressable {...props}>
      {(state) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          <View style={[styles.reach, { top: -y, bottom: -y, left: -x, right: -x }]} />
        </>
      )}
    </Pressable>
  );
}

// Above the neighbours drawn after it, as a finger's reach would be.
const styles = StyleSheet.create({ reach: { position: 'absolute', zIndex: 1 } });
