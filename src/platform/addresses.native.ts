import type { LinkingOptions } from '@react-navigation/native';

// Phones open no screen from an address yet.
export function linkingFor<T extends object>(_options: LinkingOptions<T>): LinkingOptions<T> | undefined {
  return undefined;
}
