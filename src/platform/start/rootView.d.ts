import type { ComponentType, ReactNode } from 'react';

/** The app's outermost view; phones need the gesture system's root there. */
export declare const RootView: ComponentType<{ children: ReactNode }>;
