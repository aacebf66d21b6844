/*
 * Lists the articles kept in the reading history and opens them again on a tap. The list is read
 * from the store each time the screen gains focus, so the state is only a copy of what is stored.
 * Clearing asks first, then empties the store, and empties the screen only after that has worked.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../platform/alerts/alerts';
import { clearHistory, readHistory, type HistoryEntry } from '../shell/readingHistory';
import { opens, opensTab, type Nav } from '../shell/verbs';
import { MAIN_COLOR } from '../site/config';
import { fonts } from '../site/fonts';
import { ageOf } from '../site/postAge';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';

type Props = { navigation: Nav };

/**
 * Typed over the history's routes, so a route added there without a label here fails to compile.
 */
const KINDS: Record<HistoryEntry['route'], string> = {
  HaberDetay: 'Haber',
  GaleriDetay: 'Galeri',
  VideoDetay: 'Video',
  YazarYaziDetay: 'Köşe Yazısı',
};

/**
 * A column opens inside the "Yazarlar" tab; the other kinds open by their own route name.
 */
function open(navigation: Nav, entry: HistoryEntry) {
  // `never` fits any parameter type, so the compiler does not check that the params belong to the
  // route. That match rests on the stored entry.
  const p = entry.params as never;
  if (entry.route === 'YazarYaziDetay') opensTab(navigation, 'Yazarlar', 'YazarYaziDetay', p);
  else opens(navigation, entry.route, p);
}

/** "Son Okunanlar": the last articles opened, newest first, with when each was read. */
export function SonOkunanlar({ navigation }: Props) {
  const styles = useStyles();
  // Undefined means not read yet, which differs from an empty list. The list then gets `[]`, but
  // neither the clear button nor the empty text shows, so the reader is not told the history is
  // empty before it is known.
  const [entries, setEntries] = useState<HistoryEntry[]>();
  // Read again whenever shown: coming back from an article moves it to the top.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus. When the screen loses focus or unmounts, the cleanup sets it to
      // false and a read that finishes later is ignored. The empty dependency list keeps the
      // callback the same, so a plain render does not trigger another read.
      let alive = true;
      void readHistory().then((list) => alive && setEntries(list));
      return () => {
        alive = false;
      };
    }, []),
  );

  const askClear = () =>
    showAlert('Son okunanlar silinsin mi?', undefined, [
      { text: 'Hayır', style: 'cancel' },
      {
        text: 'Evet',
        style: 'destructive',
        // The failure handler is the second argument of the same `then`, so it answers for
        // `clearHistory` alone. After a failure the rows stay, matching the alert.
        onPress: () =>
          void clearHistory().then(
            () => setEntries([]),
            () => showAlert('Liste silinemedi.'),
          ),
      },
    ]);

  // Taken once per render so that all rows are measured from the same moment. Ages do not tick
  // while the screen stands still; they are worked out again at the next render.
  const now = Date.now();
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={entries ?? []}
      keyExtractor={(e) => e.key}
      testID="son-okunanlar"
      renderItem={({ item }) => (
        <Pressable style={styles.row} accessibilityRole="button" onPress={() => open(navigation, item)}>
          {item.picture ? <Image source={{ uri: item.picture }} style={styles.picture} /> : null}
          <View style={styles.text}>
            <Text style={styles.title} numberOfLines={3}>
              {item.title}
            </Text>
            <Text style={styles.meta}>
              {KINDS[item.route]} · {ageOf(item.readAt, now)}
            </Text>
          </View>
        </Pressable>
      )}
      ListHeaderComponent={
        entries && entries.length > 0 ? (
          <View style={styles.top}>
            <Pressable accessibilityRole="button" onPress={askClear} style={styles.clear}>
              <Text style={styles.clearText}>Geçmişi Temizle</Text>
            </Pressable>
          </View>
        ) : null
      }
      ListEmptyComponent={
        entries ? <Text style={styles.empty}>Henüz bir haber okumadınız. Okuduklarınız burada listelenir.</Text> : null
      }
    />
  );
}

/**
 * `minHeight: 44` gives the clear button a tall enough touch area without a `hitSlop`.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.groundCard },
    content: { padding: 10, paddingBottom: 30 },
    top: { flexDirection: 'row', justifyContent: 'flex-end' },
    clear: {
      backgroundColor: MAIN_COLOR,
      paddingHorizontal: 14,
      minHeight: 44,
      justifyContent: 'center',
      borderRadius: 4,
    },
    clearText: { ...fonts.medium, color: colors.onColour, fontSize: 14 },
    row: { flexDirection: 'row', alignItems: 'center', backgroundColor: c.surface, marginTop: 12, borderRadius: 4 },
    picture: { width: 110, height: 62, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
    text: { flex: 1, padding: 10 },
    title: { ...fonts.bold, fontSize: 16, color: c.text },
    meta: { ...fonts.regular, fontSize: 13, color: c.textMuted, marginTop: 4 },
    empty: { ...fonts.regular, fontSize: 15, color: c.textMuted, textAlign: 'center', marginTop: 40 },
  }),
);
