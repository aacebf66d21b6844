import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { fonts } from '../site/fonts';
import { themedStyles } from '../theme/colors';

type Props = {
  visible: boolean;
  /**
   * The same address may appear twice: the list key joins address and index to stay unique.
   */
  avatars: string[];
  onPick: (url: string) => void;
  /**
   * Called by İPTAL and by the system's own request to close, such as the Android back button.
   */
  onClose: () => void;
};

/** Full-screen picker, 4 pictures a row. */
export function AvatarsGrid({ visible, avatars, onPick, onClose }: Props) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const side = width / 4 - 2;
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} aria-label="Yorum avatarını seç">
      <SafeAreaView style={styles.page}>
        <View style={styles.bar}>
          <Text style={styles.title}>YORUM AVATARINI SEÇ</Text>
          <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button">
            <Text style={styles.cancel}>İPTAL</Text>
          </Pressable>
        </View>
        <FlatList
          data={avatars}
          numColumns={4}
          keyExtractor={(url, i) => url + i}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => onPick(item)}
              testID={'avatar-' + item}
              accessibilityRole="button"
              accessibilityLabel={`Avatar ${index + 1}`}
            >
              <Image source={{ uri: item }} style={[styles.cell, { width: side, height: side }]} />
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.surface },
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    title: { ...fonts.bold, fontSize: 16, color: c.text },
    cancel: { ...fonts.bold, fontSize: 16, color: c.redText },
    cell: { margin: 1 },
  }),
);
