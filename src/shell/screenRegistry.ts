import type { ComponentType } from 'react';
import type { StackRoute } from './routes';

/** Route name -> screen component, for every route a stack holds. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenRegistry = { [R in StackRoute]: ComponentType<any> };

/** The screens one feature folder registers. */
export type ScreenEntries = Partial<ScreenRegistry>;
