// Which detail screen a post opens, and the record it opens it with.
import type { DetailParams } from './routes';
import { opens, type Nav } from './verbs';
import type { Post } from '../site/records';
import { detailRecord } from './detailParams';
import { isSet } from '../site/isSet';
import { sliderRoute } from './sliderRoute';

export { detailRecord };
export { sliderRoute, type DetailRoute } from './sliderRoute';

/** A type flag counts when it is neither missing nor false, 0 or the empty text. */
export { isSet };

/** The sideways block's chooser: only an explicit false rules out a gallery. */
export function flatlistRoute(post: Post): ReturnType<typeof sliderRoute> {
  if (post.post_gallery_route !== false) return 'GaleriDetay';
  if (post.post_video_route === false) return 'HaberDetay';
  return 'VideoDetay';
}

/** Opens a post's detail screen; `extra` lets a caller override the record's tail (e.g. GelenSayfa). */
export function RouteAyarla(navigation: Nav, post: Post, extra?: Partial<DetailParams>): void {
  const params: DetailParams = {
    ...detailRecord(post),
    GelenSayfa: 'Kategoriler',
    route_type: post.post_gallery_route,
    ...extra,
  };
  opens(navigation, sliderRoute(post), params);
}
