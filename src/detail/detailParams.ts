import type { DetailParams } from '../shell/routes';
import type { Post } from '../site/records';
import { HaberBaslik, HaberResim } from '../site/text';

const orEmpty = (text: string | undefined) => text || '';

/** The detail record that lists, sliders, blocks and the other-galleries and other-videos lists build from a post. */
export function detailRecord(post: Post): DetailParams {
  return {
    id: post.ID as number | string,
    picture: HaberResim(post),
    name: HaberBaslik(post.post_title),
    excerpt: orEmpty(post.post_excerpt),
    content: orEmpty(post.post_content),
    date: orEmpty(post.post_date),
    link: post.guid,
  };
}
