// Reads the first headline out of the start answers, for the page's shell to draw before the app runs.
import { sliderRoute, type DetailRoute } from '../../shell/sliderRoute';
import { titleForm, type TitleForm } from '../../blocks/titleForm';
import type { Post } from '../../site/records';
import { HaberBaslik, HaberResim } from '../../site/text';

export type ShellHeadline = {
  /** The post's ID as text, the screen a tap on it opens and the title that screen shows first. */
  id?: string;
  route: DetailRoute;
  articleTitle: string;
  picture: string;
  title: TitleForm;
  /** The page's ground behind the picture, as the site names it. */
  background?: string;
  /** The sub-headline strip's first picture; its height places the headline. */
  strip?: string;
};

/** Only a web address reaches an img element: no data:, javascript: or relative address from an answer. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}

// Not the site's lenient readers: their schemas would take the page's script from 2 to 10 KB.
const isRecord = (input: unknown): input is Record<string, unknown> =>
  typeof input === 'object' && input !== null && !Array.isArray(input);

// As the app reads a list: an item that is not a record is dropped.
function firstPost(answer: unknown): Record<string, unknown> | undefined {
  const list = isRecord(answer) ? answer.kategori_posts : undefined;
  return Array.isArray(list) ? list.find(isRecord) : undefined;
}

// As the app reads a text field: a number is spelled out, anything else is missing.
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The headline the app will show first, or undefined when the answer holds none the shell can draw. */
export function readShellHeadline(headlines: unknown, subHeadlines: unknown): ShellHeadline | undefined {
  const first = firstPost(headlines);
  if (!first) return undefined;
  // Only texts reach the title: a field of another kind reads as missing.
  const post = {
    post_thumbnail: textOf(first.post_thumbnail),
    post_title: textOf(first.post_title),
    manset_title: textOf(first.manset_title),
    post_title2: textOf(first.post_title2),
  } as Post;
  const picture = HaberResim(post);
  if (!isWebAddress(picture)) return undefined;
  const photos = firstPost(subHeadlines)?.surmanset_foto;
  const strip = Array.isArray(photos) && isWebAddress(photos[0]) ? photos[0] : undefined;
  const background = textOf(first.background);
  const route = sliderRoute({
    post_gallery_route: first.post_gallery_route,
    post_video_route: first.post_video_route,
  } as Post);
  const articleTitle = HaberBaslik(post.post_title);
  return { id: textOf(first.ID), route, articleTitle, picture, title: titleForm(post), background, strip };
}

/** The title of the news item in a post answer, as its screen shows it; undefined when the answer holds none. */
export function readArticleTitle(answer: unknown): string | undefined {
  const list = isRecord(answer) ? answer.post : undefined;
  const post = Array.isArray(list) ? list.find(isRecord) : undefined;
  const title = textOf(post?.post_title);
  return title ? HaberBaslik(title) : undefined;
}
