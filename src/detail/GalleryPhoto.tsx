import FontAwesome from '../icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../site/fonts';
import type { Attachment } from '../site/records';
import { ScaledImage } from './ScaledImage';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';
import { useColumnWidth } from '../shell/ScreenColumn';

type Props = { photo: Attachment; position: number; total: number; onZoom: () => void };

/** One photo of a gallery with its position badges and caption. */
export function GalleryPhoto({ photo, position, total, onZoom }: Props) {
  const styles = useStyles();
  const width = useColumnWidth();
  // Over the empty box the badges would sit on nothing, then jump when the photo takes its height.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.block}>
      <Pressable
        onPress={onZoom}
        accessibilityRole="button"
        // The name holds the badges' numbers, so what is read matches what is seen.
        accessibilityLabel={`Fotoğraf ${position} / ${total}`}
      >
        <ScaledImage
          uri={photo.post_thumbnail ?? ''}
          width={width}
          testID={`galeri-foto-${position}`}
          onLoad={() => setLoaded(true)}
        />
        {loaded && (
          <View style={styles.badges} pointerEvents="none" testID={`galeri-rozet-${position}`}>
            <View style={styles.badge}>
              {/* The trailing blank keeps the two numbers apart when the button's text is read as one line. */}
              <Text style={styles.position}>{`${position} `}</Text>
            </View>
            <View style={styles.badge}>
              <Text style={styles.total}>{total}</Text>
            </View>
          </View>
        )}
        <View style={styles.expand} pointerEvents="none">
          <FontAwesome name="expand" size={16} color="rgba(255, 255, 255, 0.7)" />
        </View>
      </Pressable>
      {!!photo.post_content && (
        <View style={styles.caption}>
          <Text style={styles.captionText}>{photo.post_content}</Text>
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    block: { marginBottom: 40 },
    badges: { position: 'absolute', top: 10, right: 10, flexDirection: 'row' },
    badge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      marginLeft: 4,
      backgroundColor: 'rgba(0, 0, 0, 0.2)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    position: {
      ...fonts.bold,
      color: colors.onColour,
      fontSize: 17,
      textShadowColor: colors.shade,
      textShadowRadius: 3,
      textShadowOffset: { width: 0, height: 1 },
    },
    total: { ...fonts.bold, color: 'rgba(255, 255, 255, 0.4)' },
    expand: { position: 'absolute', top: 15, left: 15 },
    caption: {
      borderWidth: 1,
      borderColor: c.groundPanel,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
      marginLeft: 15,
      marginRight: 20,
      padding: 10,
    },
    captionText: { ...fonts.regular, fontSize: 20, lineHeight: 26, color: c.text },
  }),
);
