/*
 * Picks the handler for an API request from the text of its action query parameter. The table ties
 * each name to a handler imported from a neighbouring module; the request and app go on to it
 * unchanged.
 */
import type { ActionHandler } from '../app';
import { HttpError } from '../http';
import { yorumlar } from './comments';
import { kategoriPosts, postDetail, urlToPost } from './posts';
import * as s from './services';

/** The actions of api.php, by the value of its `action` parameter. */
export const ACTIONS: Record<string, ActionHandler> = {
  '': s.settings,
  kategori_posts: kategoriPosts,
  altkategoriler: s.altkategoriler,
  post: postDetail,
  urltopost: urlToPost,
  yorumlar,
  kategoriler: s.kategoriler,
  eczane: s.eczane,
  yazarlar: s.yazarlar,
  yazaryazilari: s.yazarYazilari,
  canli: s.canli,
  doviz: s.doviz,
  hava: s.hava,
  fikstur: s.fikstur,
  'imsakiyeHtml.php': s.imsakiye,
};

export const apiAction: ActionHandler = (ctx, app) => {
  const action = (ctx.query.get('action') ?? '').trim();
  // The own-property check keeps inherited names such as toString from passing as handlers.
  const handler = Object.prototype.hasOwnProperty.call(ACTIONS, action) ? ACTIONS[action] : undefined;
  if (!handler) throw new HttpError(400, `Bilinmeyen action: "${action}"`);
  return handler(ctx, app);
};
