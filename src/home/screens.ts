/*
 * Gives the registry its one home entry, AnaSayfa, drawn by AnaSayfaReady.
 */
import type { ScreenRegistry } from '../app/screenRegistry';
import { AnaSayfaReady } from './AnaSayfaReady';

export const screens: ScreenRegistry = {
  AnaSayfa: AnaSayfaReady,
};
