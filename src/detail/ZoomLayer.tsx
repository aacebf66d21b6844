import FontAwesome from '../icons/FontAwesome5';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { ZoomablePhoto } from '../platform/photo';
import { useFinePointer } from '../platform/pointer';
import { RootView } from '../platform/rootView';
import { colors } from '../theme/tokens';

type Props = { uri: string; visible: boolean; onClose: () => void };

/**
 * The gallery's zoom layer: slides in from below; a swipe down or back closes it. On Android a
 * modal sits outside the app's root view, so its gestures need a gesture root of their own.
 */
export function ZoomLayer({ uri, visible, onClose }: Props) {
  // A mouse has no swipe: it gets a close button.
  const finePointer = useFinePointer();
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
          {visible && <ZoomablePhoto uri={uri} onSwipeDown={onClose} style={styles.photo} testID="zoom-foto" />}
          {visible && finePointer && (
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              style={styles.close}
              hitSlop={8}
            >
              <FontAwesome name="times" solid size={22} color={colors.white} />
            </Pressable>
          )}
        </View>
      </RootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  photo: { flex: 1 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
