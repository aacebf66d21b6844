import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { KEYS, readBookmarks, removeKey, withoutEntry, writeBookmarks, type BookmarkEntry } from '../shell/deviceStore';
import { opens, opensTab, type Nav } from '../shell/verbs';
import { logEvent } from '../platform/analytics';
import { MAIN_COLOR } from '../site/config';
import { fonts } from '../site/fonts';
import { BookmarkRow } from './BookmarkRow';
import { newestFirst, reopenTarget } from './readLater';
import { colors } from '../theme/tokens';

type Props = { navigation: Nav };

export function Bookmarks({ navigation }: Props) {
  const [entries, setEntries] = useState<BookmarkEntry[]>([]);

  useEffect(() => {
    readBookmarks().then((read) => {
      // A value that is not a list shows as empty and stays stored as it is.
      if (read.ok) setEntries(read.list);
      else console.log('Sonra oku listesi okunamadı', read.error);
    });
    logEvent('SonraOku', { Ekran: 'Sonra Oku Listesi' });
  }, []);

  const clearAll = async () => {
    try {
      await removeKey(KEYS.bookmark);
      setEntries([]);
    } catch (error) {
      console.log('Sonra oku listesi silinemedi', error);
    }
  };

  const remove = async (id: BookmarkEntry['ID']) => {
    // Read afresh: an article saved meanwhile must survive.
    const read = await readBookmarks();
    if (!read.ok) return console.log('Sonra oku listesi okunamadı', read.error);
    const rest = withoutEntry(read.list, id);
    try {
      await writeBookmarks(rest);
      setEntries(rest);
    } catch (error) {
      console.log('Sonra oku listesi yazılamadı', error);
    }
  };

  const open = (entry: BookmarkEntry) => {
    const target = reopenTarget(entry);
    if (target?.kind === 'news') opens(navigation, 'HaberDetay', target.params);
    if (target?.kind === 'column') opensTab(navigation, 'Yazarlar', 'YazarYaziDetay', target.params);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" onPress={clearAll} style={styles.clear}>
          <Text style={styles.clearText}>Tüm Listeyi Temizle</Text>
        </Pressable>
      </View>
      {entries.length === 0 ? (
        <Text style={styles.empty}>Şuan sonra okuma listeniz boş görünüyor..</Text>
      ) : (
        newestFirst(entries).map((entry, i) => (
          <BookmarkRow key={i} entry={entry} onOpen={() => open(entry)} onRemove={() => remove(entry.ID)} />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 10, paddingBottom: 30 },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  clear: { backgroundColor: MAIN_COLOR, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 4 },
  clearText: { ...fonts.medium, color: colors.white, fontSize: 14 },
  empty: { ...fonts.regular, fontSize: 15, color: colors.textMuted, textAlign: 'center', marginTop: 40 },
});
