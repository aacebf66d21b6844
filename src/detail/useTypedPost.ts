import { useCallback, useEffect, useMemo, useState } from 'react';
import { logEvent } from '../platform/analytics/analytics';
import { siteApi } from '../site/api';
import type { RequestOptions } from '../site/http';
import type { Post, PostAnswer, PostId } from '../site/records';
import { oncePer } from '../site/oncePer';
import { useFetchOnShow } from '../site/useFetchOnShow';

type TypedState = { loading: boolean; posts: Post[]; similar: Post[]; failed: boolean; retry: () => void };

type Options = {
  event: string;
  eventParams: Record<string, string>;
  /** Runs with the answer's posts while the screen is still shown. */
  onAnswer?: (posts: Post[]) => void;
};

// An answer without the post has nothing to show: it fails like a failed request.
const hasPost = (data: PostAnswer) => data.post?.[0] !== undefined;

/** postDetayAl of the gallery and video screens: event first, then the request. */
export function useTypedPost(id: PostId, postType: 'galeri' | 'video', options: Options): TypedState {
  const [first] = useState(options);
  useEffect(() => logEvent(first.event, first.eventParams), [first]);
  const load = useCallback((o: RequestOptions) => siteApi.typedPost(id, postType, o), [id, postType]);
  const onAnswer = useCallback((data: PostAnswer) => first.onAnswer?.(data.post ?? []), [first]);
  const shown = useFetchOnShow(load, { failureText: 'Gönderi alınamadı', usable: hasPost, onAnswer });
  // An oversized answer may repeat its list: each other post is drawn once.
  const similar = useMemo(() => oncePer(shown.data?.benzer_posts ?? [], (p) => p.ID), [shown.data]);
  return {
    loading: shown.loading,
    posts: shown.data?.post ?? [],
    similar,
    failed: shown.failure !== undefined,
    retry: shown.retry,
  };
}
