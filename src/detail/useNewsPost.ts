import { useCallback, useEffect, useMemo, useState } from 'react';
import { readCopy } from '../shell/offlineCopies';
import { shareSettings } from '../shell/shareFields';
import { setSettings, useAppDispatch } from '../shell/store';
import { logEvent } from '../platform/analytics/analytics';
import { siteApi } from '../site/api';
import type { RequestOptions } from '../site/http';
import type { Post, PostAnswer, PostId } from '../site/records';
import { HaberBaslik } from '../site/text';
import { oncePer } from '../site/oncePer';
import { useFetchOnShow } from '../site/useFetchOnShow';

type NewsState = {
  loading: boolean;
  post: Post;
  similar: Post[];
  failed: boolean;
  retry: () => void;
  /** The site could not be reached and the post comes from the read-later list's copy. */
  offline: boolean;
};

const hasPost = (data: PostAnswer) => data.post?.[0] !== undefined;

/** postDetayAl of the news detail: the post, its similar news and the share fields. */
export function useNewsPost(id: PostId, name: string | undefined): NewsState {
  const dispatch = useAppDispatch();
  const load = useCallback((o: RequestOptions) => siteApi.newsPost(id, o), [id]);
  const onAnswer = useCallback(
    (data: PostAnswer) => {
      const post = data.post?.[0] ?? {};
      dispatch(
        setSettings(
          shareSettings({
            id,
            title: HaberBaslik(post.post_title),
            link: post.guid,
            picture: post.post_thumbnail ?? undefined,
            route: 'HaberDetay',
          }),
        ),
      );
    },
    [dispatch, id],
  );
  const shown = useFetchOnShow(load, { failureText: 'Haber alınamadı', usable: hasPost, onAnswer });
  // An oversized answer may repeat its list: each similar post is drawn once.
  const similar = useMemo(() => oncePer(shown.data?.benzer_posts ?? [], (p) => p.ID), [shown.data]);

  useEffect(() => {
    // The title reaches analytics only when the opener already knew it.
    logEvent('HaberDetay', {
      HaberId: String(id),
      Ekran: 'Haber Detay',
      ...(name ? { HaberBaslik: name } : {}),
    });
  }, [id, name]);

  const failed = shown.failure !== undefined;
  const copy = useCopyWhenFailed(id, failed);
  if (failed && copy)
    return { loading: false, post: copy, similar: [], failed: false, retry: shown.retry, offline: true };

  return {
    offline: false,
    loading: shown.loading,
    post: (!shown.failure && shown.data?.post?.[0]) || {},
    similar: shown.failure ? [] : similar,
    failed,
    retry: shown.retry,
  };
}

/** A saved item's copy, looked up only once the site has failed; a missing or broken copy gives none. */
function useCopyWhenFailed(id: PostId, failed: boolean): Post | undefined {
  const [copy, setCopy] = useState<{ id: PostId; post: Post }>();
  useEffect(() => {
    // Only saved items have copies, and every saved item has its ID.
    if (!failed || id === undefined) return;
    let live = true;
    readCopy(id).then((found) => live && found && setCopy({ id, post: found.post }));
    return () => {
      live = false;
    };
  }, [failed, id]);
  return copy && copy.id === id ? copy.post : undefined;
}
