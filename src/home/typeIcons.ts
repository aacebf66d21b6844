/*
 * Decides which icons lie over an item's picture. typeIcons takes the layout's sizes and colours
 * from SIZES, gathers the centred icons with the gallery's before the video's, then places the one
 * for post_video. That last icon is a corner badge, except in flatlist, where it joins the centred
 * row.
 */
import type { Post } from '../site/records';
import { isSet } from '../shell/RouteAyarla';
import { colors } from '../theme/tokens';

export type Layout = 'ikili' | 'tekli' | 'yatay' | 'flatlist';

type Icon = { name: 'image' | 'play-circle'; size: number; color: string };
export type TypeIconSet = { centred: Icon[]; corner?: Icon };

const WHITE_5 = colors.veil;
const WHITE_8 = colors.veilStrong;
const RED_5 = 'rgba(226, 5, 12, 0.5)';
const RED_8 = colors.brandRedOverPicture;

const SIZES = {
  ikili: { image: [32, WHITE_5], video: [32, RED_5], corner: [24, RED_8] },
  tekli: { image: [48, WHITE_5], video: [48, RED_5], corner: [36, RED_8] },
  yatay: { image: [25, WHITE_5], video: [25, WHITE_5], corner: [20, RED_8] },
  flatlist: { image: [45, WHITE_8], video: [45, WHITE_8], corner: [45, WHITE_8] },
} as const;

/** The icons a layout draws over an item's picture. */
export function typeIcons(layout: Layout, post: Post, katBaslik?: string): TypeIconSet {
  const s = SIZES[layout];
  const icon = (name: Icon['name'], [size, color]: readonly [number, string]): Icon => ({ name, size, color });
  const centred: Icon[] = [];
  if (isSet(post.post_gallery_route)) centred.push(icon('image', s.image));
  // The yatay layout goes by post_video_route alone, so a post with only post_type 'video' gets a
  // play icon in tekli but none in yatay.
  const isVideo =
    layout === 'yatay' ? isSet(post.post_video_route) : isSet(post.post_video_route) || post.post_type === 'video';
  if (isVideo) centred.push(icon('play-circle', s.video));
  if (!isSet(post.post_video)) return { centred };
  // The sideways block shows a news video as a centred play icon, not a corner badge; one play icon at most.
  if (layout === 'flatlist') return { centred: isVideo ? centred : [...centred, icon('play-circle', s.corner)] };
  // The title must match exactly; a space in front would bring the badge back.
  if (layout === 'yatay' && katBaslik === 'Video Galeri') return { centred };
  return { centred, corner: icon('play-circle', s.corner) };
}
