import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ZoomablePhotoProps } from './photo';
import { openSaveMenu } from './photoMenu';

type Viewer = { props: ZoomablePhotoProps };
let viewers: Viewer[] = [];

export const fakePhoto = {
  /** Addresses handed to savePhoto, in order. */
  saved: [] as string[],
  /** What savePhoto resolves to. */
  result: true,
  /** Props of the newest viewer on screen; fails the test when there is none. */
  lastViewer(): ZoomablePhotoProps {
    const v = viewers[viewers.length - 1];
    if (!v) throw new Error('No photo viewer is on screen');
    return v.props;
  },
  reset() {
    this.saved = [];
    this.result = true;
    viewers = [];
  },
};

export async function savePhoto(url: string): Promise<boolean> {
  fakePhoto.saved.push(url);
  return fakePhoto.result;
}

/** The picture, pressable for the long-press menu (the real menu, on the fake alerts). */
export function ZoomablePhoto(props: ZoomablePhotoProps) {
  const viewer = useRef<Viewer>({ props });
  viewer.current.props = props;
  useEffect(() => {
    const current = viewer.current;
    viewers.push(current);
    return () => {
      viewers = viewers.filter((v) => v !== current);
    };
  }, []);
  return (
    <Pressable
      testID={props.testID ?? 'zoomable-photo'}
      style={props.style}
      onLongPress={() => openSaveMenu(props.uri, savePhoto)}
    >
      <Image source={{ uri: props.uri }} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
