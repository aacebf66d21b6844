import type { DetailParams } from './routes';
import type { Post } from '../site/records';
import { HaberBaslik, HaberResim } from '../site/text';

const orEmpty = (text: string | undefined) => text || '';

/** The record a news item opens with from another article: its similar news, or a link in its body. */
export function newsRecord(post: Post): DetailParams {
  return {
    id: post.ID,
    name: HaberBaslik(post.post_title),
    excerpt: post.post_excerpt,
    picture: post.post_thumbnail ?? undefined,
    date: post.post_date,
    update_date: post.post_modified,
  };
}

/** The detail record that lists, sliders, blocks and the other-galleries and other-videos lists build from a post. */
export function detailRecord(post: Post): DetailParams {
  return {
    id: post.ID,
    picture: HaberResim(post),
    name: HaberBaslik(post.post_title),
    excerpt: orEmpty(post.post_excerpt),
    content: orEmpty(post.post_content),
    date: orEmpty(post.post_date),
    link: post.guid,
  };
}
