import type { CategoryParams } from '../shell/routes';
import { colors } from '../theme/tokens';

export type CategorySelection = {
  /** As received: -1 and 0 are different categories to the screen. */
  katId: number | string;
  /** What the site gets: -1 goes out as 0. */
  sentId: number | string;
  katBaslik: string;
  postType: string;
  bgRenk: string;
  dotRenk: string;
  /** Changes whenever the screen must start over. */
  key: string;
};

const orDefault = <T>(value: T | undefined | null | '', fallback: T): T =>
  value === undefined || value === null || value === '' ? fallback : value;

export function categorySelection(params: CategoryParams | undefined): CategorySelection {
  const katId = orDefault(params?.KatId, 0);
  const postType = orDefault(params?.post_type, 'post');
  return {
    katId,
    sentId: Number(katId) === -1 ? 0 : katId,
    katBaslik: orDefault(params?.KatBaslik, 'Kategori'),
    postType,
    bgRenk: orDefault(params?.bgRenk, colors.accentRed),
    dotRenk: orDefault(params?.dotRenk, colors.accentRed),
    // the post type is part of the request too, so a change of it alone starts over as well
    key: `${String(katId)}|${postType}`,
  };
}
