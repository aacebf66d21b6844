/*
 * Uses React Native's own Image; cover fills the box and cuts off what overhangs.
 */
import { Image } from 'react-native';
import type { CoverPictureProps } from './coverPicture';

export function CoverPicture({ uri, style, testID }: CoverPictureProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" testID={testID} />;
}
