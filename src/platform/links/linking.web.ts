import { mapLinkFor } from './mapLink';
import { safeAddress, type LinkKind } from './safeLink';

// The dialler goes to the browser itself; web addresses (maps too) open in a new tab. Anything else the
// allow-list refuses (javascript:, data:, custom schemes).
export async function openUrl(url: string, kind: LinkKind = 'web'): Promise<boolean> {
  try {
    const address = safeAddress(url, kind);
    if (address !== null && kind === 'call') {
      window.location.href = address;
      return true;
    }
    if (address !== null) {
      window.open(address, '_blank', 'noopener');
      return true;
    }
    console.log('Address not opened', url);
  } catch (e) {
    console.log('Cannot open address', url, e);
  }
  return false;
}

export function mapLink(name: string, address?: string): string {
  return mapLinkFor('web', name, address);
}

// In the browser the page's own address is the app's route; nothing comes in from outside.
export async function initialLink(): Promise<string | null> {
  return null;
}

export function onLink(_listener: (url: string) => void): () => void {
  return () => {};
}
