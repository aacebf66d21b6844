import { useEffect, useState } from 'react';
import { setSettings, useAppDispatch } from '../app/store';
import { logEvent } from '../platform/analytics';
import { siteApi } from '../site/api';
import { describeFailure } from '../site/http';
import type { Post } from '../site/records';
import { HaberBaslik } from '../site/text';
import { useAlive } from './useAlive';

type NewsState = { loading: boolean; post: Post; similar: Post[] };

/** postDetayAl of the news detail: the post, its similar news and the share fields. */
export function useNewsPost(id: number | string, name: string | undefined): NewsState {
  const dispatch = useAppDispatch();
  const alive = useAlive();
  const [state, setState] = useState<NewsState>({ loading: true, post: {}, similar: [] });

  useEffect(() => {
    const postDetayAl = async () => {
      const res = await siteApi.newsPost(id);
      if (!alive.current) return;
      const post = res.ok && Array.isArray(res.data?.post) ? res.data.post[0] : undefined;
      if (!post) {
        console.log('Haber alınamadı', res.ok ? 'boş cevap' : describeFailure(res));
        setState((s) => ({ ...s, loading: false }));
        return;
      }
      const similar = res.ok && Array.isArray(res.data.benzer_posts) ? res.data.benzer_posts : [];
      setState({ loading: false, post, similar });
      dispatch(
        setSettings({
          PaylasimTitle: post.post_title,
          PaylasimLink: post.guid,
          PaylasimHaberResmi: post.post_thumbnail ?? undefined,
          PaylasimRotasi: 'HaberDetay',
          PaylasimId: id,
        }),
      );
    };
    void postDetayAl();
    // The title reaches analytics only when the opener already knew it.
    logEvent('HaberDetay', {
      HaberId: String(id),
      Ekran: 'Haber Detay',
      ...(name ? { HaberBaslik: HaberBaslik(name) } : {}),
    });
  }, [id, name, dispatch, alive]);

  return state;
}
