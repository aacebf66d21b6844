import { Modal, StyleSheet, View } from 'react-native';
import { ZoomablePhoto } from '../platform/photo';
import { RootView } from '../platform/rootView';

type Props = { uri: string; visible: boolean; onClose: () => void };

/**
 * The gallery's zoom layer: slides in from below; a swipe down or back closes it. On Android a
 * modal sits outside the app's root view, so its gestures need a gesture root of their own.
 */
export function ZoomLayer({ uri, visible, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <RootView>
        <View style={styles.layer} testID="zoom-katmani">
          {visible && <ZoomablePhoto uri={uri} onSwipeDown={onClose} style={styles.photo} testID="zoom-foto" />}
        </View>
      </RootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  photo: { flex: 1 },
});
