/*
 * Generates every news item, gallery and video from one seeded random stream. createPosts() lays
 * out one slot per wanted post, shuffles the slots and walks back in time from NOW, while
 * createPost() turns each slot into a record plus the marks that lists filter on. The set of used
 * paths is shared across the run to keep addresses unique. Adding, removing or moving a draw
 * changes the posts that follow it.
 */
import { createRng, Rng } from '../prng';
import { ORIGIN } from '../origin';
import { displayDate, minutesBefore, NOW, siteDate } from './dates';
import { TEAMS } from './league';
import { bannerUrl, playerEmbed, playerUrl, sceneUrl } from './media';
import { MEDIA_CATEGORIES, Section, SECTIONS } from './sections';
import { CAPTIONS, LEADS } from './sentences';
import { fillTemplate, siteText, slugify } from './text';
import { TITLES } from './titles';
import type { Attachment, SitePost } from './types';
import { NEWS_SOURCES } from './vocabulary';

const BACKGROUNDS = ['#1e1e1e', '#8b0000', '#0d47a1', '#1b5e20', '#4a148c', '#263238', '#bf360c'];
const KICKERS = ['SON DAKİKA', "BURSA'DA BUGÜN", 'ÖZEL HABER', 'FLAŞ GELİŞME', 'GÜNÜN ÖZETİ'];
const TEAM_NAMES = TEAMS.map((t) => t.name);

/**
 * About 35% of posts get no comments, 40% up to 6, 15% from 7 to 10 and 10% more than one page of
 * 10. The top of 28 also fits the comment ids, which leave room for 99 per post (ID * 100 + index
 * + 1).
 */
function commentCount(rng: Rng): number {
  const r = rng.next();
  if (r < 0.35) return 0;
  if (r < 0.75) return rng.int(1, 6);
  if (r < 0.9) return rng.int(7, 10);
  return rng.int(11, 28);
}

/** The slider's big line: the title up to its first colon or quote, in capitals. */
function shortHeadline(title: string): string {
  // Empty pieces are skipped, so a title that opens with a quote, such as "Bu proje" dedi, yields
  // BU PROJE. Turkish casing turns i into İ.
  const head =
    title
      .split(/[:"]/)
      .map((s) => s.trim())
      .find(Boolean) ?? title;
  return head.toLocaleUpperCase('tr-TR');
}

function attachments(rng: Rng, id: number): Attachment[] {
  return Array.from({ length: rng.int(5, 15) }, (_, i) => {
    const portrait = rng.chance(0.25);
    // Both sizes share the seed and the aspect ratio, so the thumbnail address names the same
    // scene as the full image, for example 190000g1.
    const seed = `${id}g${i + 1}`;
    return {
      full_image: portrait ? sceneUrl(seed, 720, 1080) : sceneUrl(seed, 1280, 720),
      post_thumbnail: portrait ? sceneUrl(seed, 480, 720) : sceneUrl(seed, 640, 360),
      post_content: siteText(rng.pick(CAPTIONS)),
    };
  });
}

function createPost(kind: Section, rng: Rng, id: number, date: Date, usedPaths: Set<string>): SitePost {
  const cats = kind.cats.length ? kind.cats : rng.pick(MEDIA_CATEGORIES);
  // The plain title is kept beside the encoded one because the slug and the short headline are
  // made from it. A section with a district names that district in both title and lead.
  const plainTitle = fillTemplate(rng.pick(TITLES[kind.pool]), rng, { district: kind.district, teams: TEAM_NAMES });
  const title = siteText(plainTitle, rng.chance(0.2));
  const lead = fillTemplate(rng.pick(LEADS[kind.pool] ?? LEADS.default), rng, { district: kind.district });
  let path = `/${date.getUTCFullYear()}/${String(date.getUTCMonth() + 1).padStart(2, '0')}/${slugify(plainTitle)}`;
  // The suffix is replaced, not stacked: a taken path x becomes x-2, then x-3, until one is free.
  for (let n = 2; usedPaths.has(path); n++) path = path.replace(/(-\d+)?$/, `-${n}`);
  usedPaths.add(path);
  // Now and then the stored guid is the bare ?p= form, query and all.
  const bareGuid = id % 37 === 0;
  // The stored guid ends in a slash but path does not; findByUrl() strips trailing slashes before
  // its lookup and resolves the ?p= form by id.
  const guid = bareGuid ? `${ORIGIN}/?p=${id}&lang=tr` : `${ORIGIN}${path}/`;
  const isVideo = kind.type === 'video' || (kind.type === 'post' && rng.chance(0.12));
  const headline = rng.chance(0.15);
  const subHeadline = rng.chance(0.05);
  const bandForm = headline && rng.chance(0.5);
  const duration = `${String(rng.int(0, 9)).padStart(2, '0')}:${String(rng.int(5, 59)).padStart(2, '0')}`;
  // About 8% of ordinary posts have no picture. Those also lose the headline mark below, and
  // sliderPosts() passes over them.
  const thumbnail = kind.type === 'post' && rng.chance(0.08) ? '' : sceneUrl(id);
  return {
    section: kind.key,
    cats,
    views: rng.int(120, 25000),
    headline: headline && thumbnail !== '',
    subHeadline,
    path: bareGuid ? `/?p=${id}` : path,
    record: {
      ID: id,
      post_title: title,
      post_excerpt: `<p>${siteText(lead)}</p>`,
      post_content: '',
      post_date: siteDate(date),
      post_modified: siteDate(new Date(date.getTime() + rng.int(0, 3) * 1800000)),
      guid,
      post_thumbnail: thumbnail,
      comments_count: commentCount(rng),
      post_video: isVideo,
      post_video_content: isVideo ? playerEmbed(id, title) : '',
      post_video_url: isVideo ? playerUrl(id) : '',
      post_video_duration: isVideo ? duration : '',
      post_gallery: kind.type === 'galeri' || (kind.type === 'post' && rng.chance(0.05)),
      post_gallery_route: kind.type === 'galeri',
      post_video_route: kind.type === 'video',
      post_type: kind.type,
      news_source: rng.pick(NEWS_SOURCES),
      manset_title: bandForm ? siteText(shortHeadline(plainTitle)) : '',
      post_title2: bandForm ? siteText(rng.pick(KICKERS)) : '',
      background: rng.pick(BACKGROUNDS),
      surmanset_foto: subHeadline ? [bannerUrl(id)] : [],
      post_data_custom: displayDate(date),
      ...(kind.type === 'galeri' ? { post_attachments: attachments(rng, id) } : {}),
    },
  };
}

/** All news, galleries and videos, newest first. Bodies are filled in afterwards. */
export function createPosts(): SitePost[] {
  const rng = createRng('posts');
  const kinds = rng.shuffle(SECTIONS.flatMap((s) => Array.from({ length: s.count }, () => s)));
  const used = new Set<string>();
  let date = NOW;
  let id = 190000;
  return kinds.map((kind) => {
    // The post is built before date and id move on, so the first one is dated NOW with id 190000.
    // Both then only fall, which keeps the list newest first and the ids unique.
    const post = createPost(kind, rng, id, date, used);
    date = minutesBefore(date, rng.int(20, 150));
    id -= rng.int(1, 9);
    return post;
  });
}
