// Which detail screen a headline opens: the page's shell reads it too, so it stays free of the app's navigation.
import type { Post } from '../site/records';
import { isSet } from '../site/isSet';

export type DetailRoute = 'HaberDetay' | 'GaleriDetay' | 'VideoDetay';

/** The headline sliders' chooser: gallery first, then video, else news. */
export function sliderRoute(post: Post): DetailRoute {
  if (isSet(post.post_gallery_route)) return 'GaleriDetay';
  if (isSet(post.post_video_route)) return 'VideoDetay';
  return 'HaberDetay';
}
