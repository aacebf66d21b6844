import { mapLinkFor, type MapPlatform } from './mapLink';
import { safeAddress, type LinkKind } from './safeLink';

export const fakeLinking = {
  /** Every address handed to the opener, in order (refused ones too). */
  opened: [] as string[],
  /** The kind of link each of them was opened as. */
  kinds: [] as LinkKind[],
  /** Addresses the "system" cannot open; openUrl resolves false for them. */
  refuse: (_url: string) => false,
  /** Which system's map address mapLink builds. */
  platform: 'ios' as MapPlatform,
  /** The address that launched the app. */
  initial: null as string | null,
  listeners: new Set<(url: string) => void>(),
  /** An address handed to the running app. */
  emit(url: string) {
    this.listeners.forEach((l) => l(url));
  },
  reset() {
    this.initial = null;
    this.listeners.clear();
    this.opened = [];
    this.kinds = [];
    this.refuse = () => false;
    this.platform = 'ios';
  },
};

// The allow-list is the real one: a screen that hands over an address it may not open is refused here too.
export async function openUrl(url: string, kind: LinkKind = 'web'): Promise<boolean> {
  fakeLinking.opened.push(url);
  fakeLinking.kinds.push(kind);
  return safeAddress(url, kind) !== null && !fakeLinking.refuse(url);
}

export function mapLink(name: string, address?: string): string {
  return mapLinkFor(fakeLinking.platform, name, address);
}

export async function initialLink(): Promise<string | null> {
  return fakeLinking.initial;
}

export function onLink(listener: (url: string) => void): () => void {
  fakeLinking.listeners.add(listener);
  return () => fakeLinking.listeners.delete(listener);
}
