import { useEffect, useRef, useState } from 'react';
import { siteApi } from '../site/api';
import type { Post } from '../site/records';
import { measurePicture, stripHeight } from './measurePicture';

export const FIRST_STRIP_HEIGHT = 200;

/** Loads the sub-headline list on first show and on every change of `propLoading`. */
export function useSurManset(propLoading: boolean | undefined, W: number) {
  const [loading, setLoading] = useState(false);
  const [list, setList] = useState<Post[] | undefined>([]);
  const [height, setHeight] = useState(FIRST_STRIP_HEIGHT);
  const [, setError] = useState<unknown>();
  const latest = useRef(0);
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  useEffect(() => {
    const request = ++latest.current;
    setLoading(true);
    siteApi.subHeadlines().then((result) => {
      // Only the newest request speaks; an older answer must not undo a newer one.
      if (!alive.current || request !== latest.current) return;
      if (result.ok) setList(result.data?.kategori_posts);
      else {
        console.log('Sürmanşetler alınamadı', result.error);
        setError(result.error);
      }
      setLoading(false);
    });
  }, [propLoading]);

  // The height follows the first picture of each new list; a measurement that answers after a
  // newer list arrived is dropped, so the strip never takes the height of a picture it no longer shows.
  useEffect(() => {
    const uri = list?.[0]?.surmanset_foto?.[0];
    if (!list || list.length === 0 || !uri) return;
    let current = true;
    measurePicture(uri).then(
      ({ width, height: h }) => {
        const next = stripHeight(W, width, h);
        if (current && alive.current && next !== undefined) setHeight(next);
      },
      (error) => console.log('Sürmanşet resmi ölçülemedi', error),
    );
    return () => void (current = false);
  }, [list, W]);

  return { loading, list, height };
}
