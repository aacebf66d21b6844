import type { ScreenEntries } from '../app/screenRegistry';
import { TumYorumlar } from './TumYorumlar';

export const screens = {
  TumYorumlar,
} satisfies ScreenEntries;
