// Apart from the component: the page's own shell draws the first headline's title with it too.
import type { Post } from '../site/records';
import { HaberBaslik } from '../site/text';
import { isSet } from '../site/isSet';

export type TitleForm = { kind: 'single'; title: string } | { kind: 'band'; band: string; title: string };

/** The band form needs both headline fields; otherwise the plain title. */
export function titleForm(post: Post): TitleForm {
  if (isSet(post.manset_title) && isSet(post.post_title2))
    return { kind: 'band', band: HaberBaslik(post.post_title2), title: HaberBaslik(post.manset_title) };
  return { kind: 'single', title: HaberBaslik(post.post_title) };
}
