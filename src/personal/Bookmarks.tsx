/*
 * Shows the stored read-later list, newest first, and lets the reader open an entry, remove it or
 * clear the whole list. The store is changed first: each successful call hands back what was kept
 * or taken, and `entries` is set from that, so a failed write leaves the list on screen as it was
 * and shows an alert. Removing and clearing both offer an undo that puts the taken entries back
 * through `restore`, while deleting the offline copies is handed over as the `settle` step. The
 * copies also mark the rows that can be read offline and feed the room display in the header.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BookmarkEntry, Taken } from '../shell/readLaterStore';
import { clearBookmarks, hasSetAsideList, putBack, readBookmarks, removeBookmark } from '../shell/readLaterStore';
import { saveFailureText } from '../shell/deviceStore';
import { opens, opensTab, type Nav } from '../shell/verbs';
import { showAlert } from '../platform/alerts/alerts';
import { logEvent } from '../platform/analytics/analytics';
import { MAIN_COLOR } from '../site/config';
import { fonts } from '../site/fonts';
import { BookmarkRow } from './BookmarkRow';
import { OfflineRoom } from './OfflineRoom';
import { UndoBar } from './UndoBar';
import { useUndo } from './useUndo';
import { newestFirst, reopenTarget } from './readLater';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';
import { useMissingCopies, useOfflineCopies } from './useOfflineCopies';

type Props = { navigation: Nav };

const UNREADABLE_TEXT =
  'Kayıtlı sonra oku listeniz okunamadı. Silinmedi, cihazda olduğu gibi saklanıyor; yeni eklediğiniz haberler yeni bir listede.';

export function Bookmarks({ navigation }: Props) {
  const styles = useStyles();
  // Kept in the order the store gives; the sorting for display happens in `shown`.
  const [entries, setEntries] = useState<BookmarkEntry[]>([]);
  // The list as first read: the entries the background pass gives copies to.
  const [firstRead, setFirstRead] = useState<BookmarkEntry[]>();
  // A stored list that could not be read, or one set aside earlier: kept on the device, and the reader knows.
  const [unreadable, setUnreadable] = useState(false);
  const copies = useOfflineCopies();
  // `firstRead` stays undefined until a read succeeds and is not set again by removing, clearing
  // or restoring, so those do not hand this hook a new list.
  useMissingCopies(firstRead, copies.refresh);
  const { shown: undoText, offerUndo, undo } = useUndo();

  // Runs once per mount. Later changes to `entries` come from the results of removing, clearing
  // and restoring.
  useEffect(() => {
    readBookmarks().then((read) => {
      // A value that is not a list shows as empty and stays stored as it is.
      if (read.ok) {
        setEntries(read.list);
        setFirstRead(newestFirst(read.list));
      } else console.log('Sonra oku listesi okunamadı', read.error);
      // The notice has two sources. A read that fails as unreadable raises it directly; after a
      // good read, or a failure of another kind, the store is asked whether a list was set aside
      // earlier.
      if (!read.ok && read.unreadable) setUnreadable(true);
      else hasSetAsideList().then((aside) => aside && setUnreadable(true));
    });
    logEvent('SonraOku', { Ekran: 'Sonra Oku Listesi' });
  }, []);

  // Runs only after the confirmation in `askClearAll`. The screen empties once the store has
  // confirmed, so a failed clear does not hide entries that are still stored.
  const clearAll = async () => {
    const cleared = await clearBookmarks();
    if (cleared.ok) {
      setEntries([]);
      // The copies stay while "Geri Al" is offered.
      const taken = cleared.value;
      // With nothing taken there is nothing to put back, so no undo is offered and the copies go
      // at once. The button can be pressed on an empty list when the unreadable notice is up.
      if (taken.length === 0) return void (await copies.clear());
      offerUndo({ text: 'Liste temizlendi', restore: () => restore(taken), settle: copies.clear });
    } else {
      console.log('Sonra oku listesi silinemedi', cleared.error);
      showAlert(saveFailureText(cleared.error, 'Liste silinemedi'));
    }
  };
  // One tap must not throw the whole list away.
  const askClearAll = () =>
    showAlert('Tüm liste silinsin mi?', undefined, [
      { text: 'Hayır', style: 'cancel' },
      { text: 'Evet', style: 'destructive', onPress: () => void clearAll() },
    ]);

  // Takes the ID and not the row's place, because the stored list may have changed since it was
  // drawn. The copies to delete later are found by the same ID.
  const remove = async (id: BookmarkEntry['ID']) => {
    // Works on the stored list: an article saved meanwhile survives.
    const removed = await removeBookmark(id);
    if (removed.ok) {
      // Replaces the whole state with what the store has left instead of filtering the old state,
      // so entries added to the store meanwhile show up too.
      setEntries(removed.value.left);
      const { taken } = removed.value;
      offerUndo({ text: 'Listeden çıkarıldı', restore: () => restore(taken), settle: () => copies.remove(id) });
    } else {
      console.log('Sonra oku listesi yazılamadı', removed.error);
      showAlert(saveFailureText(removed.error));
    }
  };

  // Puts back only the list. The copies need no restoring, since their deletion is left to
  // `settle`. The list the store returns after the merge becomes the state; on failure the screen
  // stays as it is.
  const restore = async (taken: Taken) => {
    const back = await putBack(taken);
    if (back.ok) setEntries(back.value);
    else showAlert(saveFailureText(back.error));
  };

  // An entry without a usable target does nothing when tapped. A column opens inside the
  // "Yazarlar" tab, a news article directly by its route.
  const open = (entry: BookmarkEntry) => {
    const target = reopenTarget(entry);
    if (target?.kind === 'news') opens(navigation, 'HaberDetay', target.params);
    if (target?.kind === 'column') opensTab(navigation, 'Yazarlar', 'YazarYaziDetay', target.params);
  };

  // Sorted again only when `entries` changes, not on renders caused by the copies or the undo bar.
  const shown = useMemo(() => newestFirst(entries), [entries]);

  // Row keys join place, type and ID: a numeric ID 12 in first place gives `0:number:12`, a string
  // "12" in fourth place `3:string:12`. `extraData` makes the rows draw again when the copies
  // change, as `data` stays the same then.
  return (
    <View style={styles.screen}>
      <FlatList
        style={styles.screen}
        contentContainerStyle={styles.content}
        data={shown}
        // Entries of one ID may repeat; the place keeps keys apart.
        keyExtractor={(entry, i) => `${i}:${typeof entry.ID}:${entry.ID}`}
        extraData={copies}
        renderItem={({ item }) => (
          <BookmarkRow
            entry={item}
            offline={copies.has(item.ID)}
            onOpen={() => open(item)}
            onRemove={() => remove(item.ID)}
          />
        )}
        initialNumToRender={12}
        windowSize={7}
        ListHeaderComponent={
          <View>
            {/* Nothing to clear on an empty list; an unreadable one can still be set aside. */}
            {(shown.length > 0 || unreadable) && (
              <View style={styles.top}>
                <Pressable accessibilityRole="button" onPress={askClearAll} style={styles.clear}>
                  <Text style={styles.clearText}>Tüm Listeyi Temizle</Text>
                </Pressable>
              </View>
            )}
            {unreadable ? (
              <Text style={styles.unreadable} testID="unreadable-list">
                {UNREADABLE_TEXT}
              </Text>
            ) : null}
            <OfflineRoom bytes={copies.bytes} onClear={copies.clearRoom} />
          </View>
        }
        ListEmptyComponent={<Text style={styles.empty}>Şuan sonra okuma listeniz boş görünüyor..</Text>}
      />
      {undoText ? <UndoBar text={undoText} onUndo={undo} /> : null}
    </View>
  );
}

/**
 * Text on the `MAIN_COLOR` button keeps the fixed `onColour`, because that ground does not change
 * with the theme; the other colours come from the theme's palette `c`.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.groundShelf },
    content: { padding: 10, paddingBottom: 30 },
    top: { flexDirection: 'row', justifyContent: 'flex-end' },
    clear: { backgroundColor: MAIN_COLOR, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 4 },
    clearText: { ...fonts.medium, color: colors.onColour, fontSize: 14 },
    unreadable: {
      ...fonts.regular,
      fontSize: 14,
      color: c.textBody,
      backgroundColor: c.surface,
      borderLeftWidth: 3,
      borderLeftColor: MAIN_COLOR,
      padding: 10,
      marginTop: 10,
    },
    empty: { ...fonts.regular, fontSize: 15, color: c.textMuted, textAlign: 'center', marginTop: 40 },
  }),
);
