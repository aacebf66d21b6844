// Search runs on the section lists' paging machine: its pages are the search route's, read as list pages.
import { siteApi } from '../site/api';
import type { Result } from '../site/http';
import type { CategoryPostsAnswer, Post, SearchHit } from '../site/records';
import { FIRST_PAGE, type FetchPage } from './usePagedList';

/** The failure a screen tells apart: the site has no search route (or answers it with something else). */
export const SEARCH_UNAVAILABLE = 'arama yolu yok';

const asPost = (hit: SearchHit): Post => ({ ID: hit.id, post_title: hit.title, guid: hit.url });

/** The machine counts its pages from FIRST_PAGE; the route counts from 1. */
export function searchPages(text: string): FetchPage {
  return async (sayfa, o): Promise<Result<CategoryPostsAnswer>> => {
    const page = sayfa - FIRST_PAGE + 1;
    const result = await siteApi.search(text, page, o);
    if (result.ok && result.status === 200 && result.data) {
      return { ...result, data: { kategori_posts: result.data.filter((h) => h.id != null).map(asPost) } };
    }
    // A page past the last one is refused with a 400: the list has ended.
    if (page > 1 && (result.ok || result.kind !== 'network') && result.status === 400) {
      return { ok: true, status: 400, data: { kategori_posts: [] } };
    }
    if (!result.ok && result.kind === 'network') return result;
    return { ok: false, kind: 'bad-shape', status: result.status, error: SEARCH_UNAVAILABLE };
  };
}
