import { SITE_URL } from '../platform/links/siteAddress';
import { testRig } from '../platform/testRig';
import { colors } from '../theme/tokens';
// Build settings are inlined by Metro at bundle time (EXPO_PUBLIC_*).

/** The site's address, ending in a slash. */
export const API_URL = SITE_URL;

/** How long any site request may take before it counts as a network failure. */
export const REQUEST_DEADLINE_MS = 15_000;

/** A comment the site took may be answered late: giving up early invites a second, duplicate post. */
export const COMMENT_DEADLINE_MS = 45_000;

/** The deadline in force (of reading, unless another is named): a test build's journey may shorten it. */
export function requestDeadlineMs(normal = REQUEST_DEADLINE_MS): number {
  const short = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? testRig()?.testDeadlineMs : undefined;
  return typeof short === 'number' && short > 0 ? short : normal;
}

export const MAIN_COLOR = colors.brandRed;
export const NO_IMG = API_URL + 'wp-content/plugins/tavrin/images/noimage.png';

/** Access value the vote endpoint expects; it ships inside the app, so it is not a secret. */
export const VOTE_NONCE = process.env.EXPO_PUBLIC_VOTE_NONCE || 'zelvo-demo-nonce';

/** Set for builds whose body pages take the font sheet the site names. */
export const WEBFONT_CSS_FROM_BUILD = !!process.env.EXPO_PUBLIC_WEBFONT_CSS;

export const WEBFONT_CSS =
  process.env.EXPO_PUBLIC_WEBFONT_CSS ||
  'https://fonts.googleapis.com/css2?family=Fira+Sans:ital,wght@0,100;0,200;0,300;0,400;0,500;0,600;0,700;0,800;0,900;1,100;1,200;1,300;1,400;1,500;1,600;1,700;1,800;1,900&display=swap';

export const SiteConfig = { API_URL, MAIN_COLOR, NO_IMG } as const;
