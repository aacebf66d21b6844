import type { Site } from './site';
import type { PostRecord, SitePost } from './types';

export type ListType = '' | 'metakey' | 'surmanset_metakey' | 'most';
export type PostType = '' | 'post' | 'galeri' | 'video';
export type ListQuery = { category: number; listType: ListType; postType: PostType };

const SLIDER_SIZE = 10;

/**
 * The posts a kategori_posts request selects, in order. Category 0 (or none) means the whole
 * site; "metakey" and "surmanset_metakey" pick the editors' headline and sub-headline marks.
 */
export function select(site: Site, q: ListQuery): SitePost[] {
  let posts = site.posts;
  if (q.category > 0) posts = posts.filter((p) => p.cats.includes(q.category));
  if (q.postType) posts = posts.filter((p) => p.record.post_type === q.postType);
  if (q.listType === 'metakey') posts = posts.filter((p) => p.headline);
  if (q.listType === 'surmanset_metakey') posts = posts.filter((p) => p.subHeadline);
  if (q.listType === 'most') posts = posts.slice().sort((a, b) => b.views - a.views);
  return posts;
}

export function page<T>(items: T[], size: number, number: number): T[] {
  return items.slice((number - 1) * size, number * size);
}

/** The slider over a paged list: the newest posts of the selection that have a picture. */
export function sliderPosts(selection: SitePost[]): PostRecord[] {
  return selection
    .filter((p) => p.record.post_thumbnail !== '')
    .slice(0, SLIDER_SIZE)
    .map((p) => p.record);
}

/** Similar posts of the detail screens: same kind, same category first. */
export function similar(site: Site, post: SitePost, count: number): PostRecord[] {
  if (post.columnistId !== undefined) {
    const c = site.columnists.find((x) => x.Id === post.columnistId)!;
    return c.articles
      .filter((a) => a !== post)
      .slice(0, count)
      .map((a) => a.record);
  }
  const kind = post.record.post_type;
  const others = site.posts.filter((p) => p !== post && p.record.post_type === kind);
  const main = post.cats[0];
  const near = others.filter((p) => p.cats.includes(main));
  const rest = others.filter((p) => !p.cats.includes(main));
  return [...near, ...rest].slice(0, count).map((p) => p.record);
}

/** Finds a post by a link to it: its guid with or without the slash, or the ?p= form. */
export function findByUrl(site: Site, link: string): SitePost | undefined {
  let url: URL;
  try {
    url = new URL(link, 'http://site.invalid');
  } catch {
    return undefined;
  }
  const p = url.searchParams.get('p');
  if (p && /^\d+$/.test(p)) return site.byId.get(Number(p));
  let path = url.pathname;
  try {
    path = decodeURIComponent(path);
  } catch {
    // keep the encoded form
  }
  return site.byPath.get(path.replace(/\/+$/, ''));
}
