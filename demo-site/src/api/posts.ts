/*
 * Answers category lists, single posts with similar ones, and lookups by address. A handler reads
 * its parameters, asks the content helpers for posts and returns their records. When a category or
 * post is not found, the 404 body keeps the usual keys with empty lists.
 */
import type { ActionHandler, App } from '../app';
import { findCategory } from '../content/categories';
import { findByUrl, ListType, page, PostType, select, similar, sliderPosts } from '../content/selections';
import { HttpError } from '../http';
import { choiceParam, intParam, textParam } from '../params';

const LIST_TYPES: ListType[] = ['metakey', 'surmanset_metakey', 'most'];
const POST_TYPES: PostType[] = ['post', 'galeri', 'video'];
const MAX_PAGE_SIZE = 50;

function categoryParam(query: URLSearchParams): number {
  const id = intParam(query, 'id', { def: 0, min: 0 });
  // 0 stands for no particular category and skips the lookup; another ID must be in the category
  // tree.
  if (id !== 0 && !findCategory(id)) {
    throw new HttpError(404, `Kategori bulunamadı: ${id}`, { kategori_posts: [], kategori_manset_posts: [] });
  }
  return id;
}

export const kategoriPosts: ActionHandler = ({ query }, { site }) => {
  const category = categoryParam(query);
  const adet = intParam(query, 'adet', { def: 10, min: 1, max: MAX_PAGE_SIZE });
  const sayfa = intParam(query, 'sayfa', { def: 1, min: 1, max: 10000 });
  const listType = choiceParam(query, 'list_type', LIST_TYPES);
  const postType = choiceParam(query, 'post_type', POST_TYPES);
  // The list and the slider share one selection, so the filters hold for both, while adet and
  // sayfa cut only the list.
  const selection = select(site, { category, listType, postType });
  return {
    body: {
      kategori_posts: page(selection, adet, sayfa).map((p) => p.record),
      kategori_manset_posts: sliderPosts(selection),
    },
  };
};

function findPost(app: App, id: number) {
  const post = app.site.byId.get(id);
  if (!post) throw new HttpError(404, `Yazı bulunamadı: ${id}`, { post: [], benzer_posts: [] });
  return post;
}

export const postDetail: ActionHandler = ({ query }, app) => {
  const id = intParam(query, 'id', { min: 1 });
  const postType = choiceParam(query, 'post_type', POST_TYPES);
  // Without adet, a request that names a post_type gets 6 similar posts and one that does not gets
  // 5.
  const adet = intParam(query, 'adet', { def: postType ? 6 : 5, min: 0, max: 20 });
  // The returned number is not used; the call only puts the parameter through intParam like the
  // others.
  intParam(query, 'appVersion', { def: 1, min: 0 });
  const post = findPost(app, id);
  return { body: { post: [post.record], benzer_posts: similar(app.site, post, adet) } };
};

export const urlToPost: ActionHandler = ({ query }, app) => {
  const link = textParam(query, 'id');
  const post = findByUrl(app.site, link);
  if (!post) throw new HttpError(404, `Bu adreste bir yazı yok: ${link}`, { post: [] });
  return { body: { post: [post.record] } };
};
