/*
 * Hands the colour to expo-system-ui; a synchronous throw and a rejected promise are both logged,
 * neither reaching the caller.
 */
import * as SystemUI from 'expo-system-ui';
import type { BackgroundColorModule } from './background';

export const BackgroundColor: BackgroundColorModule = {
  setColor(color) {
    try {
      SystemUI.setBackgroundColorAsync(color).catch((e: unknown) => console.log('Background colour failed', e));
    } catch (e) {
      console.log('Background colour failed', e);
    }
  },
};
