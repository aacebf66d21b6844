import { mapLinkFor, type MapPlatform } from '../mapLink';

export const fakeLinking = {
  /** Every address handed to the opener, in order (refused ones too). */
  opened: [] as string[],
  /** Addresses the "system" cannot open; openUrl resolves false for them. */
  refuse: (_url: string) => false,
  /** Which system's map address mapLink builds. */
  platform: 'ios' as MapPlatform,
  reset() {
    this.opened = [];
    this.refuse = () => false;
    this.platform = 'ios';
  },
};

export async function openUrl(url: string): Promise<boolean> {
  fakeLinking.opened.push(url);
  return !fakeLinking.refuse(url);
}

export function mapLink(name: string): string {
  return mapLinkFor(fakeLinking.platform, name);
}
