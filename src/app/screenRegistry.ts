import type { ComponentType } from 'react';

/** Route name -> screen component; each feature folder exports one of these. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenRegistry = Record<string, ComponentType<any>>;
