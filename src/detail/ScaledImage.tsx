import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { naturalSize, scaledBox, type Box } from './scaledBox';

type Props = {
  uri: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onLoad?: () => void;
};

/** A picture whose box takes the picture's own proportions once it has loaded. */
export function ScaledImage({ uri, width, height, style, testID, onLoad }: Props) {
  // The address is taken once, when the view is created.
  const [source] = useState(() => ({ uri }));
  const [natural, setNatural] = useState<Box | undefined>();
  const box = scaledBox(width, height, natural);
  return (
    <Image
      source={source}
      testID={testID}
      style={[style, box]}
      onLoad={(e) => {
        const size = naturalSize(e as never);
        if (size) setNatural(size);
        onLoad?.();
      }}
    />
  );
}
