import type { DetailParams } from '../shell/routes';
import type { Post } from '../site/records';
import { HaberBaslik, HaberResim } from '../site/text';

/** The record the other-galleries and other-videos lists open their item with. */
export function similarItemParams(post: Post): DetailParams {
  return {
    id: post.ID as number,
    picture: HaberResim(post),
    name: HaberBaslik(post.post_title),
    excerpt: post.post_excerpt || '',
    content: post.post_content || '',
    date: post.post_date || '',
    link: post.guid,
  };
}
