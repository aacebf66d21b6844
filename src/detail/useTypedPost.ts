import { useEffect, useState } from 'react';
import { logEvent } from '../platform/analytics';
import { siteApi } from '../site/api';
import { describeFailure } from '../site/http';
import type { Post } from '../site/records';
import { useAlive } from './useAlive';

type TypedState = { loading: boolean; posts: Post[]; similar: Post[] };

type Options = {
  event: string;
  eventParams: Record<string, string>;
  /** Runs with the answer's posts while the screen is still shown. */
  onAnswer?: (posts: Post[]) => void;
};

/** postDetayAl of the gallery and video screens: event first, then the request. */
export function useTypedPost(id: number | string, postType: 'galeri' | 'video', options: Options): TypedState {
  const alive = useAlive();
  const [state, setState] = useState<TypedState>({ loading: false, posts: [], similar: [] });
  const [first] = useState(options);

  useEffect(() => {
    logEvent(first.event, first.eventParams);
    setState((s) => ({ ...s, loading: true }));
    void siteApi.typedPost(id, postType).then((res) => {
      if (!alive.current) return;
      if (!res.ok) {
        console.log('Gönderi alınamadı', describeFailure(res));
        setState((s) => ({ ...s, loading: false }));
        return;
      }
      const posts = Array.isArray(res.data?.post) ? res.data.post : [];
      const similar = Array.isArray(res.data?.benzer_posts) ? res.data.benzer_posts : [];
      setState({ loading: false, posts, similar });
      first.onAnswer?.(posts);
    });
  }, [id, postType, first, alive]);

  return state;
}
