import FontAwesome5 from '../icons/FontAwesome5';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BookmarkEntry } from '../shell/deviceStore';
import { fonts } from '../site/fonts';
import { rowTitle } from './readLater';
import { colors } from '../theme/tokens';

type Props = { entry: BookmarkEntry; onOpen: () => void; onRemove: () => void };

export function BookmarkRow({ entry, onOpen, onRemove }: Props) {
  const title = rowTitle(entry);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onOpen} style={styles.open}>
        <View style={styles.pictureColumn}>
          {entry.post_thumbnail ? <Image source={{ uri: entry.post_thumbnail }} style={styles.picture} /> : null}
        </View>
        <Text style={styles.title} numberOfLines={4}>
          {title}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={'Listeden çıkar: ' + title}
        onPress={onRemove}
        hitSlop={8}
        style={styles.remove}
      >
        <FontAwesome5 name="times" size={22} color={colors.accentRed} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, marginTop: 15, borderRadius: 4 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pictureColumn: { width: 110 },
  picture: { width: 100, height: 100 },
  title: { ...fonts.bold, flex: 1, fontSize: 16, color: colors.black, paddingVertical: 8 },
  remove: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
