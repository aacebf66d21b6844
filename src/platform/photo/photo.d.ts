// Photo seam: saving a picture to the album and the zoomable viewer.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Never throws; true when the picture was saved. */
export declare function savePhoto(url: string): Promise<boolean>;

export type ZoomablePhotoProps = {
  uri: string;
  /** A downward swipe of more than 30 units (only while not zoomed in). */
  onSwipeDown?: () => void;
  /** A sideways swipe of more than 50 units (only while not zoomed in): 1 towards the next photo, -1 back. */
  onSwipeSide?: (step: 1 | -1) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Pinch and double-tap zoom, a moved zoomed picture; a long press offers "Fotoğrafı albüme kaydet" / "İptal". */
export declare function ZoomablePhoto(props: ZoomablePhotoProps): ReactElement | null;
