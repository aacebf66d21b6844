import type { ScreenRegistry } from '../app/screenRegistry';
import { TumYorumlar } from './TumYorumlar';

export const screens: ScreenRegistry = {
  TumYorumlar,
};
