// One request function per site action and route. URLs follow the site's fixed parameter order.
// Every function takes the caller's RequestOptions last, so a screen can abort what it started.
import { COMMENT_DEADLINE_MS, VOTE_NONCE } from './config';
import { getJson, postForm, postJson, type KeptOptions, type RequestOptions, type Result } from './http';
import type { Post, PostId } from './records';
import * as S from './schemas';
import { apiUrl, commentSubmitUrl, commentVoteUrl, fixtureUrl, searchUrl, type QueryValue } from './urls';

type Id = string | number;
type O = RequestOptions;

/** The home's and the section lists' first requests: their last answers are shown offline. */
const kept = (o?: O): KeptOptions => ({ ...o, keep: true });

/** A list is never longer than the `adet` the request asked for, whatever the site sends. */
function cut<T extends object, K extends keyof T>(result: Result<T>, key: K, adet: number): Result<T> {
  // Failures go through untouched, so callers can wrap any request in this without checking first.
  if (!result.ok) return result;
  // The list is undefined when the site sent none or sent something unreadable; there is nothing
  // to cut then.
  const list = result.data[key] as Post[] | undefined;
  // A request that named no adet arrives here as NaN and keeps its list whole. Otherwise a list of
  // 2000 with adet 3 goes on to be cut.
  if (!list || !Number.isFinite(adet) || list.length <= adet) return result;
  // Copies the result and its data instead of changing them, and slice keeps the first items in
  // the site's order.
  return { ...result, data: { ...result.data, [key]: list.slice(0, adet) } };
}

/**
 * Pairs rather than an object, because their order is the order in the URL. The empty id is sent
 * as 'id='.
 */
export const HEADLINES = [
  ['id', ''],
  ['adet', 24],
  ['sayfa', 1],
  ['list_type', 'metakey'],
] as const;

export const SUB_HEADLINES = [
  ['id', ''],
  ['adet', 6],
  ['sayfa', 1],
  ['list_type', 'surmanset_metakey'],
] as const;

/** The news detail's post request (the page may start it for a shared link). */
export const newsPostUrl = (id: PostId) =>
  apiUrl('post', [
    ['id', id],
    ['adet', 5],
    ['appVersion', 2],
  ]);

/** A gallery's or a video's post request. */
export const typedPostUrl = (id: PostId, postType: 'galeri' | 'video') =>
  apiUrl('post', [
    ['id', id],
    ['post_type', postType],
  ]);

/** A page of a columnist's articles. */
export const columnistPostsUrl = (yazarId: Id, sayfa: number, adet: number) =>
  apiUrl('yazaryazilari', [
    ['id', yazarId],
    ['adet', adet],
    ['sayfa', sayfa],
  ]);

/** The prayer-times box's request, sent with a header of its own. */
export const PRAYER_PING = {
  url: () => apiUrl('imsakiyeHtml.php'),
  headers: { 'Access-Control-Allow-Origin': '*' } as Record<string, string>,
};

const posts = async (params: ReadonlyArray<readonly [string, QueryValue]>, o?: KeptOptions) => {
  const adet = Number(params.find(([name]) => name === 'adet')?.[1]);
  return cut(await getJson(apiUrl('kategori_posts', params), S.categoryPosts, o), 'kategori_posts', adet);
};

export const siteApi = {
  siteSettings: (o?: O) => getJson(apiUrl(''), S.siteSettings, o),

  // kategori_posts, one function per form
  // The list's paging machine says which page is its first show's.
  sectionPage: (id: Id, sayfa: number, o?: KeptOptions) =>
    posts(
      [
        ['id', id],
        ['adet', 10],
        ['sayfa', sayfa],
      ],
      o,
    ),
  categoryPage: (id: Id, sayfa: number, postType: string, o?: KeptOptions) =>
    posts(
      [
        ['id', id],
        ['adet', 10],
        ['sayfa', sayfa],
        ['post_type', postType],
      ],
      o,
    ),
  headlines: (o?: O) => posts(HEADLINES, kept(o)),
  subHeadlines: (o?: O) => posts(SUB_HEADLINES, kept(o)),
  shortBlock: (id: Id, adet: number, o?: O) =>
    posts(
      [
        ['id', id],
        ['adet', adet],
      ],
      kept(o),
    ),
  listTypeBlock: (id: Id, adet: number, listType: string, o?: O) =>
    posts(
      [
        ['id', id],
        ['adet', adet],
        ['sayfa', 1],
        ['list_type', listType],
      ],
      kept(o),
    ),
  postTypeBlock: (id: Id, adet: number, postType: string, o?: O) =>
    posts(
      [
        ['id', id],
        ['adet', adet],
        ['sayfa', 1],
        ['post_type', postType],
      ],
      kept(o),
    ),

  subcategories: (o?: O) => getJson(apiUrl('altkategoriler', [['id', 3]]), S.subcategories, kept(o)),
  newsPost: async (id: PostId, o?: O) => cut(await getJson(newsPostUrl(id), S.postAnswer, o), 'benzer_posts', 5),
  typedPost: (id: PostId, postType: 'galeri' | 'video', o?: O) => getJson(typedPostUrl(id, postType), S.postAnswer, o),
  urlToPost: (url: string, o?: O) => getJson(apiUrl('urltopost', [['id', url]]), S.postAnswer, o),
  comments: (postId: PostId, sayfa: number, o?: O) =>
    getJson(
      apiUrl('yorumlar', [
        ['id', postId],
        ['sayfa', sayfa],
      ]),
      S.commentPage,
      o,
    ),
  categories: (o?: O) => getJson(apiUrl('kategoriler'), S.categories, kept(o)),
  pharmacies: (o?: O) => getJson(apiUrl('eczane'), S.pharmacies, o),
  columnists: (o?: O) => getJson(apiUrl('yazarlar'), S.columnists, kept(o)),
  columnistPosts: async (yazarId: Id, sayfa: number, adet = 10, o?: O) =>
    cut(await getJson(columnistPostsUrl(yazarId, sayfa, adet), S.columnistPosts, o), 'yazaryazilari', adet),
  live: (o?: O) => getJson(apiUrl('canli'), S.live, o),
  rates: (o?: O) => getJson(apiUrl('doviz'), S.rates, kept(o)),
  weather: (o?: O) => getJson(apiUrl('hava', [['id', 'Bursa']]), S.weather, kept(o)),
  teams: (o?: O) => getJson(apiUrl('fikstur'), S.teams, kept(o)),
  prayerTimesPing: (o?: O) => getJson(PRAYER_PING.url(), S.anything, { ...kept(o), headers: PRAYER_PING.headers }),

  fixture: (teamSlug: string, o?: O) => getJson(fixtureUrl(teamSlug), S.fixture, kept(o)),
  search: (text: string, page: number, o?: O) => getJson(searchUrl(text, page), S.searchHits, o),
  submitComment: (comment: CommentSubmission, o?: O) =>
    postJson(commentSubmitUrl(), S.commentSubmit, commentBody(comment), { deadlineMs: COMMENT_DEADLINE_MS, ...o }),
  voteComment: (commentId: string | number, type: 'like' | 'dislike', o?: O) =>
    postForm(
      commentVoteUrl(),
      S.vote,
      [
        ['comment_id', String(parseInt(String(commentId), 10))],
        ['action', 'cld_comment_ajax_action'],
        ['type', type],
        ['_wpnonce', VOTE_NONCE],
        ['apinonce', VOTE_NONCE],
      ],
      o,
    ),
};

export type CommentSubmission = {
  postId: PostId;
  authorName: string;
  authorEmail: string;
  content: string;
  /** comment_ID of the comment answered; absent for a new top-level comment */
  parentId?: string;
  avatarUrl?: string;
};

/** Digits right before ".png" at the end of the URL (or before a "?" after it). */
export function getNumberFromUrl(url: string | null | undefined): string {
  // The $ ties the match to the end of the address. In 'avatar-12.png?v=3' the digits before
  // '.png' are 12, and the query after it is allowed but not captured.
  const match = url ? /(\d+)\.png(\?.*)?$/.exec(url) : null;
  // The number stays text, so leading zeros survive. Without a match the result is a file name,
  // never an empty value.
  return match ? match[1] : 'no-avatar.png';
}

/** Member order is what the site expects. */
export function commentBody(c: CommentSubmission) {
  // JSON.stringify writes these members in the order they stand here, so moving a line changes the
  // body that is sent. An absent or empty parentId becomes the number 0; a given one is passed on
  // as text.
  return {
    post: Number(c.postId),
    author_name: c.authorName,
    author_email: c.authorEmail,
    content: c.content,
    parent: c.parentId ? c.parentId : 0,
    eh_avatar: getNumberFromUrl(c.avatarUrl),
    platform: 'android',
  };
}

/**
 * Derived from the object, so a function added to siteApi is part of this type at once.
 */
export type SiteApi = typeof siteApi;
export type { Result };
