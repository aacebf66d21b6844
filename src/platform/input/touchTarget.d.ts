// A control drawn smaller than a finger: its touch area grows to 44 × 44 around what it draws, the look unchanged.
import type { PressableProps, View } from 'react-native';

export declare const MIN_TOUCH: number;

export type TouchTargetProps = PressableProps & {
  /** The size the control draws (its padding included); the touch area grows evenly around it. */
  drawn: { width: number; height: number };
  ref?: React.Ref<View>;
};

/** A Pressable whose touch area is at least 44 × 44: hit slop on phones, a box that takes the clicks in the browser. */
export declare function TouchTarget(props: TouchTargetProps): React.JSX.Element;

/** How far the touch area reaches past each side of what is drawn. */
export declare function slopOf(drawn: { width: number; height: number }): { x: number; y: number };
