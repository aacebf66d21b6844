/*
 * Declares the prop type shared by the section block layouts, plus two string constants for
 * category id and title.
 */
import type { OptionalRouteFields } from '../shell/routes';
import type { Nav } from '../shell/verbs';

/** Inputs every section block layout takes. */
export type BlockProps = {
  navigation: Nav;
  KatId?: string;
  Adet?: string;
  KatBaslik?: string;
  Renk?: string;
} & OptionalRouteFields;

export const DEFAULT_KAT_ID = '1';
export const DEFAULT_BASLIK = 'Gündem';
