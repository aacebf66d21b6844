/*
 * Assembles the whole site in memory and indexes it by id and by path. Posts come first, then
 * columns, then the bodies, and the lookups are built over both kinds. Comments are generated only
 * when a post is first asked for.
 */
import { Announcement, createAnnouncements } from './announcements';
import { fillBodies } from './bodies';
import { ALL_CATEGORIES, categoryRecord, CategoryDef, TOP_CATEGORIES } from './categories';
import { Columnist, createColumnists } from './columnists';
import { createComments } from './comments';
import { buildLeague, League } from './league';
import { createPosts } from './posts';
import { NOW } from './dates';
import type { CommentRecord, SitePost } from './types';

export type Site = {
  /** News, galleries and videos, newest first. */
  posts: SitePost[];
  columnists: Columnist[];
  byId: Map<number, SitePost>;
  byPath: Map<string, SitePost>;
  league: League;
  announcements: Announcement[];
  categoryCount(def: CategoryDef): number;
  comments(postId: number): CommentRecord[];
};

export function buildSite(): Site {
  const posts = createPosts();
  // Columns are told which paths are taken, because byPath keeps one entry per path and a later
  // duplicate would replace the earlier one.
  const usedPaths = new Set(posts.map((p) => p.path));
  const columnists = createColumnists(usedPaths);
  fillBodies({ posts, columnists });
  const everything = [...posts, ...columnists.flatMap((c) => c.articles)];
  const byId = new Map(everything.map((p) => [p.record.ID, p]));
  const byPath = new Map(everything.map((p) => [p.path, p]));
  const counts = new Map<number, number>();
  // A post counts once in each of its categories, so a district post also raises Bursa's total.
  // Columns are not counted.
  for (const p of posts) for (const c of p.cats) counts.set(c, (counts.get(c) ?? 0) + 1);
  const commentCache = new Map<number, CommentRecord[]>();
  return {
    posts,
    columnists,
    byId,
    byPath,
    league: buildLeague(NOW),
    announcements: createAnnouncements(),
    categoryCount: (def) => counts.get(def.id) ?? 0,
    comments(postId) {
      const post = byId.get(postId);
      if (!post) return [];
      // Later calls return this same array, so callers must not change it.
      if (!commentCache.has(postId)) commentCache.set(postId, createComments(post.record));
      return commentCache.get(postId)!;
    },
  };
}

export function topCategoryRecords(site: Site) {
  return TOP_CATEGORIES.map((def) => categoryRecord(def, site.categoryCount(def)));
}

export function subcategoryRecords(site: Site, parent: number) {
  // Only direct children are listed; an id without any gives an empty list.
  return ALL_CATEGORIES.filter((c) => c.parent === parent).map((def) => categoryRecord(def, site.categoryCount(def)));
}
