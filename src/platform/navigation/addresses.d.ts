import type { LinkingOptions } from '@react-navigation/native';

/** The navigation container's linking setup on this platform: the browser keeps an address per screen. */
export declare function linkingFor<T extends object>(options: LinkingOptions<T>): LinkingOptions<T> | undefined;
