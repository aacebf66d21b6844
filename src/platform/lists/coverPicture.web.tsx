// react-native-web's Image measures itself after every layout, each picture in a task of its own that reads
// positions up the page; a list's pictures need no measure. A plain picture covering its box draws the same.
// Lazy: a first show would otherwise fetch every block's pictures down the page at once, and the photos far below
// share the link with the ones on screen (the headline is the slider's own picture, not one of these).
import { View } from 'react-native';
import type { CoverPictureProps } from './coverPicture';

export function CoverPicture({ uri, style, testID }: CoverPictureProps) {
  return (
    <View style={style} testID={testID}>
      {/* Empty alt: a picture that fails to load leaves the box's ground, not the browser's broken-picture mark. */}
      <img src={uri} alt="" loading="lazy" decoding="async" draggable={false} style={FILL} />
    </View>
  );
}

const FILL = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;
