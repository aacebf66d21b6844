import type { ReactNode, RefObject } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

export type NearScreenProps = {
  children: ReactNode;
  /** The scrolling box the box sits in: what "visible" means. */
  within: RefObject<ScrollView | null>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A box that tells what it holds (through `useNearScreen`) once it comes within a screen of the visible part. */
export declare function NearScreen(props: NearScreenProps): ReactNode;

/** True inside a `NearScreen` that has come near the visible part (and ever after), and outside any. */
export declare function useNearScreen(): boolean;
