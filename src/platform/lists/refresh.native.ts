/*
 * Gives phones React Native's own RefreshControl and the colours for their platform, where
 * anything but Android gets the iOS set; the test trigger registers nothing here.
 */
import { Platform } from 'react-native';
import type { RefreshColors } from './refresh';
import { refreshPropsFor } from './refreshProps';

export { RefreshControl } from 'react-native';

export function refreshColors(colors: RefreshColors) {
  return refreshPropsFor(Platform.OS === 'android' ? 'android' : 'ios', colors);
}

export function useWebRefreshTrigger(_onRefresh: () => void, _id: string): void {}
