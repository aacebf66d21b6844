/*
 * Builds the absolute addresses, all under ORIGIN, of generated pictures and player pages, plus
 * the markup that embeds a player. The seed or number in an address identifies the picture, and
 * the size is written into the file name.
 */
import { ORIGIN } from '../origin';

// Addresses of the pictures and players this server draws itself.
export const NO_IMG_PATH = '/wp-content/plugins/tavrin/images/noimage.png';

export const sceneUrl = (seed: string | number, w = 640, h = 360) => `${ORIGIN}/__demo/img/scene/${seed}-${w}x${h}.png`;
export const bannerUrl = (seed: string | number) => `${ORIGIN}/__demo/img/banner/${seed}-800x200.png`;
export const portraitUrl = (seed: string | number) => `${ORIGIN}/__demo/img/portrait/${seed}-240x240.png`;
export const badgeUrl = (team: number) => `${ORIGIN}/__demo/img/badge/${team}-96x96.png`;
export const avatarUrl = (n: number) => `${ORIGIN}/__demo/img/avatar/avatar-${n}.png`;
export const playerUrl = (id: string | number) => `${ORIGIN}/__demo/player/${id}`;

export const AVATAR_COUNT = 16;

/** The site's embed code: a 16:9 box holding the player page. */
export function playerEmbed(id: string | number, title: string): string {
  // Percentage padding is taken from the width, so 56.25% makes a 640 pixel box 360 high. The
  // title goes in as it stands and must arrive with its double quotes encoded, as siteText()
  // leaves them.
  return (
    '<div class="zelvo-video" style="position:relative;width:100%;padding-top:56.25%;background:#000">' +
    `<iframe src="${playerUrl(id)}" title="${title}" style="position:absolute;top:0;left:0;width:100%;height:100%;border:0" ` +
    'allow="autoplay; fullscreen" allowfullscreen></iframe></div>'
  );
}
