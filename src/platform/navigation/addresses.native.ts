import type { LinkingOptions } from '@react-navigation/native';

// Phones: incoming links are opened by the Home tab's link handler alone (through the same path table);
// the container must not act on them as well.
export function linkingFor<T extends object>(_options: LinkingOptions<T>): LinkingOptions<T> | undefined {
  return undefined;
}
