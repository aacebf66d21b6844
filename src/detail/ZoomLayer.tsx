import FontAwesome from '../icons/FontAwesome5';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBackCloses } from '../platform/navigation/backCloses';
import { ZoomablePhoto } from '../platform/photo/photo';
import { useFinePointer } from '../platform/input/pointer';
import { RootView } from '../platform/start/rootView';
import { fonts } from '../site/fonts';
import { colors } from '../theme/tokens';

export type ZoomedPhoto = { uri: string; caption?: string };

type Props = {
  photos: ZoomedPhoto[];
  /** The photo shown; null while the layer is closed. */
  index: number | null;
  onIndex: (index: number) => void;
  onClose: () => void;
};

/**
 * The gallery's zoom layer: slides in from below over the tapped photo; a swipe sideways pages through the
 * gallery, a swipe down, the close button or Back closes it (Back only the layer). On Android a modal sits
 * outside the app's root view, so its gestures need a gesture root of their own.
 */
export function ZoomLayer({ photos, index, onIndex, onClose }: Props) {
  const visible = index !== null;
  // A mouse has no swipe: it also gets buttons to page with.
  const finePointer = useFinePointer();
  useBackCloses(visible, onClose);
  const at = index ?? 0;
  const photo = photos[at];
  const page = (step: 1 | -1) => {
    const next = at + step;
    if (next >= 0 && next < photos.length) onIndex(next);
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      // The browser draws the layer as a dialog, which needs a name.
      aria-label="Büyütülmüş fotoğraf"
    >
      <RootView>
        <View style={styles.layer} testID="zoom-katmani">
          {visible && photo && (
            <>
              {/* A photo of its own per page: a zoom does not carry over to the next one. */}
              <ZoomablePhoto
                key={at}
                uri={photo.uri}
                onSwipeDown={onClose}
                onSwipeSide={page}
                style={styles.photo}
                testID="zoom-foto"
              />
              <Text style={styles.counter} testID="zoom-sayac" accessibilityLiveRegion="polite">
                {`${at + 1}/${photos.length}`}
              </Text>
              {!!photo.caption && (
                <View style={styles.captionBox} pointerEvents="none">
                  <Text style={styles.caption} testID="zoom-aciklama">
                    {photo.caption}
                  </Text>
                </View>
              )}
              {finePointer && at > 0 && <PageButton side="left" label="Önceki fotoğraf" onPress={() => page(-1)} />}
              {finePointer && at < photos.length - 1 && (
                <PageButton side="right" label="Sonraki fotoğraf" onPress={() => page(1)} />
              )}
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Kapat"
                style={styles.close}
                hitSlop={8}
              >
                <FontAwesome name="times" solid size={22} color={colors.onColour} />
              </Pressable>
            </>
          )}
        </View>
      </RootView>
    </Modal>
  );
}

function PageButton({ side, label, onPress }: { side: 'left' | 'right'; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.pageButton, side === 'left' ? { left: 12 } : { right: 12 }]}
    >
      <FontAwesome name={side === 'left' ? 'chevron-left' : 'chevron-right'} size={22} color={colors.onColour} />
    </Pressable>
  );
}

const round = { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  photo: { flex: 1 },
  close: { ...round, position: 'absolute', top: 16, right: 16, backgroundColor: colors.shade },
  counter: {
    ...fonts.bold,
    position: 'absolute',
    top: 26,
    left: 16,
    color: colors.onColour,
    fontSize: 16,
    textShadowColor: colors.shade,
    textShadowRadius: 3,
  },
  captionBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: colors.shade,
  },
  caption: { ...fonts.regular, color: colors.onColour, fontSize: 16, lineHeight: 22 },
  pageButton: { ...round, position: 'absolute', top: '50%', marginTop: -22, backgroundColor: colors.shade },
});
