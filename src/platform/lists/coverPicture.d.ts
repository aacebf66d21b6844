import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type CoverPictureProps = { uri: string; style?: StyleProp<ImageStyle>; testID?: string };

/** A picture filling its box (cut to fit), for the many pictures of a long list. */
export declare function CoverPicture(props: CoverPictureProps): ReactNode;
