/*
 * Opens addresses through React Native's Linking and builds map links in the form of the running
 * system.
 */
import { Linking, Platform } from 'react-native';
import { mapLinkFor } from './mapLink';

export async function openUrl(url: string): Promise<boolean> {
  try {
    // Awaited inside the try, so a rejected open ends as false instead of reaching the caller.
    await Linking.openURL(url);
    return true;
  } catch (e) {
    console.log('Cannot open address', url, e);
    return false;
  }
}

export function mapLink(name: string): string {
  return mapLinkFor(Platform.OS === 'android' ? 'android' : 'ios', name);
}
