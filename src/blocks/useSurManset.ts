import { useCallback, useEffect, useState } from 'react';
import { siteApi } from '../site/api';
import type { RequestOptions } from '../site/http';
import type { Post } from '../site/records';
import { useFetchOnShow } from '../site/useFetchOnShow';
import { FIRST_STRIP_HEIGHT, stripHeight } from './headlineLayout';
import { measurePicture } from './measurePicture';
import { shellPictureSize } from '../platform/start/startAnswers';

const NONE_YET: Post[] = [];

/** Loads the sub-headline list on first show and on every change of `propLoading`. */
export function useSurManset(propLoading: boolean | undefined, W: number) {
  const [height, setHeight] = useState(FIRST_STRIP_HEIGHT);
  // A new propLoading asks again; the older request is ended, so it can't undo the newer one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const load = useCallback((o: RequestOptions) => siteApi.subHeadlines(o), [propLoading]);
  const shown = useFetchOnShow(load, { failureText: 'Sürmanşetler alınamadı' });
  const list = shown.data ? shown.data.kategori_posts : NONE_YET;
  const loading = shown.loading;

  // The height follows the first picture of each new list; a measurement that answers after a
  // newer list arrived is dropped, so the strip never takes the height of a picture it no longer shows.
  useEffect(() => {
    const uri = list?.[0]?.surmanset_foto?.[0];
    if (!list || list.length === 0 || !uri) return;
    let current = true;
    measurePicture(uri).then(
      ({ width, height: h }) => {
        const next = stripHeight(W, width, h);
        if (current && next !== undefined) setHeight(next);
      },
      (error) => console.log('Sürmanşet resmi ölçülemedi', error),
    );
    return () => void (current = false);
  }, [list, W]);

  // A picture the page's shell drew already has its size known: the strip's first draw is final (nothing moves).
  const first = list?.[0]?.surmanset_foto?.[0];
  const known = first ? shellPictureSize(first) : undefined;
  const knownHeight = known && stripHeight(W, known.width, known.height);
  return { loading, list, height: knownHeight ?? height };
}
