import FontAwesome5 from '../icons/FontAwesome5';
import { MIN_TOUCH, TouchTarget } from '../platform/input/touchTarget';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFetchOnShow, type Outcome } from '../site/useFetchOnShow';
import type { BookmarkEntry } from './readLaterStore';
import { isBookmarked, toggleBookmark } from './readLaterStore';
import { saveFailureText } from './deviceStore';
import { showAlert } from '../platform/alerts/alerts';
import { removeCopy, saveCopy } from './offlineCopies';
import type { ExtraShareData } from './store';
import { colors } from '../theme/tokens';

export type BookmarkData = {
  post_id: number | string | undefined;
  post_title?: string;
  /** The plain title as shown, and the link to share. */
  title?: string;
  link?: string;
  post_thumbnail?: string;
  postRoute?: string;
  ExtraPaylasimData?: ExtraShareData;
};

export const SET_ASIDE_TEXT =
  'Sonra oku listeniz okunamadı; cihazda olduğu gibi saklandı. Bu haber yeni bir listeye eklendi.';

type Props = {
  data: BookmarkData;
  /** False until the share fields of the article on screen have arrived. */
  ready: boolean;
};

export function Bookmark({ data, ready }: Props) {
  const postId = data.post_id;
  const load = useCallback(async (): Promise<Outcome<boolean>> => {
    if (postId === undefined) return { ok: true, data: false };
    const read = await isBookmarked(postId);
    return read.ok ? { ok: true, data: read.value } : read;
  }, [postId]);
  const stored = useFetchOnShow(load, { failureText: 'Error in renderBookmark:' });
  // A tap decides until another article is shown.
  const [tapped, setTapped] = useState<{ postId: typeof postId; solid: boolean }>();
  const solid = tapped && tapped.postId === postId ? tapped.solid : !stored.loading && stored.data === true;
  const setSolid = (value: boolean) => setTapped({ postId, solid: value });

  const addRemoveBookmark = async () => {
    if (postId === undefined) return;
    const entry: BookmarkEntry = {
      ID: postId,
      post_title: data.post_title,
      title: data.title,
      link: data.link,
      post_thumbnail: data.post_thumbnail,
      postRoute: data.postRoute,
      ExtraPaylasimData: data.ExtraPaylasimData,
    };
    // Each tap works on the list as the taps before it left it, the read-later screen's changes included.
    const saved = await toggleBookmark(entry);
    if (saved.ok) {
      setSolid(saved.value);
      if (saved.setAside) showAlert(SET_ASIDE_TEXT);
      // A column's entry holds its body already; a news item gets a copy to read without a connection.
      if (!saved.value) removeCopy(postId).catch((e) => console.log('Çevrimdışı kopya silinemedi', e));
      else if (data.postRoute === 'HaberDetay')
        saveCopy(postId).catch((e) => console.log('Çevrimdışı kopya alınamadı', e));
    } else {
      console.log('Error in addRemoveBookmark:', saved.error);
      // The icon stays as it was: the tap did not take.
      showAlert(saveFailureText(saved.error));
    }
  };

  return (
    <TouchTarget
      drawn={BOOKMARK_SIZE}
      onPress={addRemoveBookmark}
      disabled={!ready}
      accessibilityRole="button"
      accessibilityLabel={solid ? 'Sonra oku listesinden çıkar' : 'Sonra oku listesine ekle'}
      accessibilityState={{ disabled: !ready, selected: solid }}
      style={[styles.button, !ready && styles.inactive]}
    >
      <FontAwesome5 name="bookmark" size={22} color={colors.onColour} solid={solid} />
    </TouchTarget>
  );
}

const BOOKMARK_SIZE = { width: MIN_TOUCH, height: 24 };

const styles = StyleSheet.create({
  button: { width: BOOKMARK_SIZE.width, height: BOOKMARK_SIZE.height, alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.5 },
});
