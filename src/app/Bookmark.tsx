/*
 * Button that puts an article on the device's read-later list or takes it off. An effect reads the
 * stored list whenever post_id changes and sets the icon from it; a press reads the list again,
 * writes the changed copy and only then flips the icon. A failed read or write is logged and
 * doesn't change the icon.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { hasEntry, readBookmarks, withoutEntry, writeBookmarks, type BookmarkEntry } from './deviceStore';
import type { ExtraShareData } from './store';

/**
 * These fields are copied into the stored entry, where post_id becomes ID. While post_id is
 * undefined, neither the effect nor a press touches the stored list.
 */
export type BookmarkData = {
  post_id: number | string | undefined;
  post_title?: string;
  post_thumbnail?: string;
  postRoute?: string;
  ExtraPaylasimData?: ExtraShareData;
};

type Props = {
  data: BookmarkData;
  /** False until the share fields of the article on screen have arrived. */
  ready: boolean;
};

export function Bookmark({ data, ready }: Props) {
  const [solid, setSolid] = useState(false);
  const postId = data.post_id;

  useEffect(() => {
    // A new post_id or an unmount runs the cleanup, which turns this false; a slow read for the
    // previous article then can't set the icon of the current one.
    let alive = true;
    // The previous article's mark goes at once, before the new read answers.
    setSolid(false);
    if (postId === undefined) return;
    readBookmarks().then((read) => {
      if (!alive) return;
      if (read.ok) setSolid(hasEntry(read.list, postId));
      else console.log('Error in renderBookmark:', read.error);
    });
    return () => {
      alive = false;
    };
  }, [postId]);

  const addRemoveBookmark = async () => {
    if (postId === undefined) return;
    // Read afresh: the read-later screen may have changed the list meanwhile.
    const read = await readBookmarks();
    if (!read.ok) {
      console.log('Error in addRemoveBookmark:', read.error);
      return;
    }
    try {
      if (hasEntry(read.list, postId)) {
        // Awaited before the icon changes: a rejected write jumps to the catch, and the icon keeps
        // its earlier state.
        await writeBookmarks(withoutEntry(read.list, postId));
        setSolid(false);
      } else {
        const entry: BookmarkEntry = {
          ID: postId,
          post_title: data.post_title,
          post_thumbnail: data.post_thumbnail,
          postRoute: data.postRoute,
          ExtraPaylasimData: data.ExtraPaylasimData,
        };
        // The new entry goes last. hasEntry was false for this same list, so it adds no second
        // entry for the article.
        await writeBookmarks([...read.list, entry]);
        setSolid(true);
      }
    } catch (error) {
      console.log('Error in addRemoveBookmark:', error);
    }
  };

  return (
    <Pressable
      onPress={addRemoveBookmark}
      disabled={!ready}
      accessibilityRole="button"
      accessibilityLabel={solid ? 'Sonra oku listesinden çıkar' : 'Sonra oku listesine ekle'}
      accessibilityState={{ disabled: !ready, selected: solid }}
      hitSlop={8}
      style={[styles.button, !ready && styles.inactive]}
    >
      <FontAwesome5 name="bookmark" size={22} color="#fff" solid={solid} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, justifyContent: 'center' },
  inactive: { opacity: 0.5 },
});
