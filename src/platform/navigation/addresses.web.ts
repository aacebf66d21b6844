/*
 * Hands the caller's linking options back unchanged, so the container acts on addresses itself.
 */
import type { LinkingOptions } from '@react-navigation/native';

export function linkingFor<T extends object>(options: LinkingOptions<T>): LinkingOptions<T> | undefined {
  return options;
}
