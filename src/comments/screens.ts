/*
 * Publishes the all-comments screen under the registry key `TumYorumlar`.
 */
import type { ScreenEntries } from '../shell/screenRegistry';
import { TumYorumlar } from './TumYorumlar';

export const screens = {
  TumYorumlar,
} satisfies ScreenEntries;
