/*
 * Draws one saved item of the read-later list as two buttons side by side: a wide one that opens
 * it and a narrow one that removes it. The row keeps no state and touches no storage; both actions
 * go to the parent through onOpen and onRemove. The title is worked out once by rowTitle and used
 * for the visible text and for both accessibility names, so they cannot drift apart.
 */
import FontAwesome5 from '../icons/FontAwesome5';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BookmarkEntry } from '../shell/readLaterStore';
import { fonts } from '../site/fonts';
import { rowTitle } from './readLater';
import { colors } from '../theme/tokens';
import { themedStyles, useColors } from '../theme/colors';

/**
 * Shared by the visible mark and the spoken name of the row.
 */
const OFFLINE_MARK = 'Çevrimdışı okunabilir';

type Props = {
  entry: BookmarkEntry;
  /** A copy to read without a connection is kept for this entry. */
  offline?: boolean;
  onOpen: () => void;
  /**
   * Nothing is hidden here on a press: the row disappears only when the parent stops drawing it,
   * so a removal that fails leaves it in place.
   */
  onRemove: () => void;
};

/**
 * The two Pressables are siblings, not nested, so a press on the cross does not open the item as
 * well. A missing or empty thumbnail draws no Image.
 */
export function BookmarkRow({ entry, offline, onOpen, onRemove }: Props) {
  const styles = useStyles();
  const c = useColors();
  const title = rowTitle(entry);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        // The name holds the offline mark too, so what is read matches what is seen.
        accessibilityLabel={offline ? `${title}, ${OFFLINE_MARK}` : title}
        onPress={onOpen}
        style={styles.open}
      >
        <View style={styles.pictureColumn}>
          {entry.post_thumbnail ? <Image source={{ uri: entry.post_thumbnail }} style={styles.picture} /> : null}
        </View>
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={4}>
            {title}
          </Text>
          {offline ? (
            <View style={styles.offline} testID={'cevrimdisi-' + entry.ID}>
              <FontAwesome5 name="download" size={11} color={c.offlineKept} />
              <Text style={styles.offlineText}> {OFFLINE_MARK}</Text>
            </View>
          ) : null}
        </View>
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

/**
 * The picture column is 110 wide around a picture of 100, which leaves a gap of 10 and keeps the
 * titles lined up when a picture is missing. The remove button stretches to the full row height,
 * which makes it easier to hit than its 22-point icon.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', backgroundColor: c.surface, marginTop: 15, borderRadius: 4 },
    open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    pictureColumn: { width: 110 },
    picture: { width: 100, height: 100 },
    text: { flex: 1, paddingVertical: 8 },
    title: { ...fonts.bold, fontSize: 16, color: c.text },
    offline: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    offlineText: { ...fonts.regular, fontSize: 12, color: c.offlineKept },
    remove: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
  }),
);
