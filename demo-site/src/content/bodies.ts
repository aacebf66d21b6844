/*
 * Writes the HTML bodies of the generated posts. fillBodies walks the list and gives an ordinary
 * post a news body with quotes, pictures and links, and other types their excerpt and one
 * paragraph. Each body has its own generator seeded with the post ID, so a change in one does not
 * shift the others. Within a body the order of draws matters: an added or moved draw changes what
 * follows it. Titles, excerpts and addresses must be set beforehand, since bodies copy them from
 * the records.
 */
import { createRng, Rng } from '../prng';
import { ORIGIN } from '../origin';
import type { Columnist } from './columnists';
import { sceneUrl } from './media';
import { CAPTIONS, QUOTES, SENTENCES, SUBHEADINGS } from './sentences';
import { fillTemplate, siteText, slugify } from './text';
import type { SitePost } from './types';
import { FIRST_NAMES, ROLES, SURNAMES } from './vocabulary';

type Links = { posts: SitePost[]; columnists: Columnist[] };
type Features = { related: boolean; inline: boolean; external: boolean; columnist: boolean; photo: boolean };

/**
 * For addresses placed in an href, where a plain ampersand has to be written as an entity. An
 * address that is already escaped would be escaped twice.
 */
const attr = (url: string) => url.replace(/&/g, '&amp;');
/** Deals sentences from one shuffled pool so a body never repeats itself. */
function sentenceDealer(rng: Rng) {
  let pool: string[] = [];
  return (n: number) => {
    const out: string[] = [];
    for (let i = 0; i < n; i++) {
      // The pool is refilled only when empty, so a sentence can return only after all of SENTENCES
      // has been dealt. pop() uses up the array it works on, so shuffle has to return a copy.
      if (!pool.length) pool = rng.shuffle(SENTENCES);
      out.push(siteText(fillTemplate(pool.pop()!, rng)));
    }
    return out.join(' ');
  };
}

/** A picture block as the article view expects it: the zoom address rides on the div. */
function photoBlock(rng: Rng, seed: string): string {
  // The caption may be empty: the alt text is then empty and the caption paragraph is left out.
  const caption = siteText(rng.pick(CAPTIONS));
  return (
    `<div class="zelvo-foto" data-imgsrc="${sceneUrl(seed, 1280, 720)}">` +
    `<img src="${sceneUrl(seed)}" alt="${caption}" width="640" height="360" />` +
    (caption ? `<p class="zelvo-foto-aciklama">${caption}</p>` : '') +
    '</div>'
  );
}

function features(rng: Rng, forced: boolean): Features {
  // Returns before any chance is drawn, so a forced body's later draws start from an earlier point
  // in the generator's sequence.
  if (forced) return { related: true, inline: true, external: true, columnist: true, photo: true };
  return {
    related: rng.chance(0.6),
    inline: rng.chance(0.3),
    external: rng.chance(0.35),
    columnist: rng.chance(0.15),
    photo: rng.chance(0.7),
  };
}

function newsBody(post: SitePost, links: Links, forced: boolean): string {
  const rng = createRng('body:' + post.record.ID);
  const f = features(rng, forced);
  // One dealer serves all paragraphs of the body; a new one per paragraph could repeat sentences
  // between them.
  const sentences = sentenceDealer(rng);
  const paragraph = (n: number) => `<p>${sentences(n)}</p>`;
  // Links lead to ordinary posts other than this one. The picks below need at least one such post,
  // as they read its record.
  const others = links.posts.filter((p) => p !== post && p.record.post_type === 'post');
  const blocks = [paragraph(rng.int(2, 3)), paragraph(2)];
  // The suffix gives each picture its own seed: b1 here, b2 to b4 for the gallery further down.
  if (f.photo) blocks.push(photoBlock(rng, `${post.record.ID}b1`));
  if (rng.chance(0.4)) blocks.push(`<h2>${siteText(rng.pick(SUBHEADINGS))}</h2>`);
  const speaker = `${rng.pick(ROLES)} ${rng.pick(FIRST_NAMES)} ${rng.pick(SURNAMES)}`;
  const quote = siteText(`"${rng.pick(QUOTES)}"`);
  // Older posts were saved through a filter that escaped attribute quotes.
  const cls = rng.chance(0.06) ? 'class=\\"zelvo-alinti\\"' : 'class="zelvo-alinti"';
  blocks.push(
    `<blockquote ${cls}><p>${quote}</p></blockquote>`,
    `<p>${siteText(speaker)} açıklamasında bu sözleri kullandı.</p>`,
  );
  if (f.inline) {
    const other = rng.pick(others);
    blocks.push(
      `<p>Konuyla ilgili <a href="${attr(other.record.guid)}">daha önce yayımladığımız habere</a> göz atabilirsiniz. ${sentences(1)}</p>`,
    );
  }
  blocks.push(paragraph(rng.int(2, 4)));
  if (post.record.post_gallery) for (let i = 2; i <= 4; i++) blocks.push(photoBlock(rng, `${post.record.ID}b${i}`));
  if (f.external) {
    // Keeps the first three words of the slug: yeni-metro-hatti-acildi becomes yeni-metro-hatti.
    const slug = slugify(post.record.post_title).split('-').slice(0, 3).join('-');
    blocks.push(
      `<p>Ayrıntılı rapora <a href="https://example.org/rapor/${slug}" target="_blank" rel="noopener">buradan</a> ulaşabilirsiniz.</p>`,
    );
  }
  if (f.columnist) {
    const c = rng.pick(links.columnists);
    blocks.push(
      `<p>Konuyu köşesinde değerlendiren yazarımız <a href="${ORIGIN}/yazar/${c.slug}/">${siteText(c.name)}</a> da dikkat çekici tespitlerde bulundu.</p>`,
    );
  }
  if (f.related) {
    const other = rng.pick(others);
    blocks.push(
      `<p><strong>İlgili Haber:</strong> <a href="${attr(other.record.guid)}">${other.record.post_title}</a></p>`,
    );
  }
  // WordPress keeps Windows line ends between blocks.
  return blocks.join('\r\n');
}

function mediaBody(post: SitePost): string {
  const rng = createRng('body:' + post.record.ID);
  return [post.record.post_excerpt, `<p>${sentenceDealer(rng)(2)}</p>`].join('\r\n');
}

/** Fills post_content; the newest post of each section gets every kind of link. */
export function fillBodies(links: Links): void {
  const seen = new Set<string>();
  for (const post of links.posts) {
    // The first post met in a section counts as its newest, so the list must arrive newest first.
    const first = !seen.has(post.section);
    seen.add(post.section);
    post.record.post_content = post.record.post_type === 'post' ? newsBody(post, links, first) : mediaBody(post);
  }
}
