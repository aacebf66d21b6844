/*
 * Puts the allow-list in front of the system's opener and wraps the two ways an address reaches
 * the app: at launch and while it runs. Failures become false or null, so callers need no catch.
 */
import { Linking, Platform } from 'react-native';
import { mapLinkFor } from './mapLink';
import { safeAddress, type LinkKind } from './safeLink';

export async function openUrl(url: string, kind: LinkKind = 'web'): Promise<boolean> {
  // Checked before the system sees the address: a tel: link under the default 'web' kind stops
  // here.
  if (safeAddress(url, kind) === null) {
    console.log('Address not opened', url);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    console.log('Cannot open address', url, e);
    return false;
  }
}

export function mapLink(name: string, address?: string): string {
  return mapLinkFor(Platform.OS === 'android' ? 'android' : 'ios', name, address);
}

export async function initialLink(): Promise<string | null> {
  try {
    // The await matters: a bare return would let a rejection slip past this catch.
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

export function onLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
