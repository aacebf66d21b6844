// One request function per site action and route. URLs follow the site's fixed parameter order.
import { VOTE_NONCE } from './config';
import { getJson, postForm, postJson, type Result } from './http';
import type {
  CategoriesAnswer,
  CategoryPostsAnswer,
  ColumnistPostsAnswer,
  ColumnistsAnswer,
  CommentPage,
  CommentSubmitAnswer,
  Fixture,
  LiveAnswer,
  PharmaciesAnswer,
  PostAnswer,
  RatesAnswer,
  SiteSettings,
  SubcategoriesAnswer,
  TeamsAnswer,
  VoteAnswer,
  WeatherAnswer,
} from './records';
import { apiUrl, commentSubmitUrl, commentVoteUrl, fixtureUrl, type QueryValue } from './urls';

type Id = string | number;
const posts = (params: ReadonlyArray<readonly [string, QueryValue]>) =>
  getJson<CategoryPostsAnswer>(apiUrl('kategori_posts', params));

export const siteApi = {
  siteSettings: () => getJson<SiteSettings>(apiUrl('')),

  // kategori_posts, one function per form
  sectionPage: (id: Id, sayfa: number) =>
    posts([
      ['id', id],
      ['adet', 10],
      ['sayfa', sayfa],
    ]),
  categoryPage: (id: Id, sayfa: number, postType: string) =>
    posts([
      ['id', id],
      ['adet', 10],
      ['sayfa', sayfa],
      ['post_type', postType],
    ]),
  headlines: () =>
    posts([
      ['id', ''],
      ['adet', 24],
      ['sayfa', 1],
      ['list_type', 'metakey'],
    ]),
  subHeadlines: () =>
    posts([
      ['id', ''],
      ['adet', 6],
      ['sayfa', 1],
      ['list_type', 'surmanset_metakey'],
    ]),
  shortBlock: (id: Id, adet: number) =>
    posts([
      ['id', id],
      ['adet', adet],
    ]),
  listTypeBlock: (id: Id, adet: number, listType: string) =>
    posts([
      ['id', id],
      ['adet', adet],
      ['sayfa', 1],
      ['list_type', listType],
    ]),
  postTypeBlock: (id: Id, adet: number, postType: string) =>
    posts([
      ['id', id],
      ['adet', adet],
      ['sayfa', 1],
      ['post_type', postType],
    ]),

  subcategories: () => getJson<SubcategoriesAnswer>(apiUrl('altkategoriler', [['id', 3]])),
  newsPost: (id: Id) =>
    getJson<PostAnswer>(
      apiUrl('post', [
        ['id', id],
        ['adet', 5],
        ['appVersion', 2],
      ]),
    ),
  typedPost: (id: Id, postType: 'galeri' | 'video') =>
    getJson<PostAnswer>(
      apiUrl('post', [
        ['id', id],
        ['post_type', postType],
      ]),
    ),
  urlToPost: (url: string) => getJson<PostAnswer>(apiUrl('urltopost', [['id', url]])),
  comments: (postId: Id, sayfa: number) =>
    getJson<CommentPage>(
      apiUrl('yorumlar', [
        ['id', postId],
        ['sayfa', sayfa],
      ]),
    ),
  categories: () => getJson<CategoriesAnswer>(apiUrl('kategoriler')),
  pharmacies: () => getJson<PharmaciesAnswer>(apiUrl('eczane')),
  columnists: () => getJson<ColumnistsAnswer>(apiUrl('yazarlar')),
  columnistPosts: (yazarId: Id, sayfa: number, adet = 10) =>
    getJson<ColumnistPostsAnswer>(
      apiUrl('yazaryazilari', [
        ['id', yazarId],
        ['adet', adet],
        ['sayfa', sayfa],
      ]),
    ),
  live: () => getJson<LiveAnswer>(apiUrl('canli')),
  rates: () => getJson<RatesAnswer>(apiUrl('doviz')),
  weather: () => getJson<WeatherAnswer>(apiUrl('hava', [['id', 'Bursa']])),
  teams: () => getJson<TeamsAnswer>(apiUrl('fikstur')),
  prayerTimesPing: () => getJson<unknown>(apiUrl('imsakiyeHtml.php'), { 'Access-Control-Allow-Origin': '*' }),

  fixture: (teamSlug: string) => getJson<Fixture>(fixtureUrl(teamSlug)),
  submitComment: (comment: CommentSubmission) =>
    postJson<CommentSubmitAnswer>(commentSubmitUrl(), commentBody(comment)),
  voteComment: (commentId: string | number, type: 'like' | 'dislike') =>
    postForm<VoteAnswer>(commentVoteUrl(), [
      ['comment_id', String(parseInt(String(commentId), 10))],
      ['action', 'cld_comment_ajax_action'],
      ['type', type],
      ['_wpnonce', VOTE_NONCE],
      ['apinonce', VOTE_NONCE],
    ]),
};

export type CommentSubmission = {
  postId: Id;
  authorName: string;
  authorEmail: string;
  content: string;
  /** comment_ID of the comment answered; absent for a new top-level comment */
  parentId?: string;
  avatarUrl?: string;
};

/** Digits right before ".png" at the end of the URL (or before a "?" after it). */
export function getNumberFromUrl(url: string | null | undefined): string {
  const match = url ? /(\d+)\.png(\?.*)?$/.exec(url) : null;
  return match ? match[1] : 'no-avatar.png';
}

/** Member order is what the site expects. */
export function commentBody(c: CommentSubmission) {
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

export type SiteApi = typeof siteApi;
export type { Result };
