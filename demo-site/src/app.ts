import type { Site } from './content/site';
import type { Ctx } from './http';
import type { DemoState } from './state';

/** `photos`: the photo kinds are sent as grained JPEGs of a real photo's weight instead of flat PNGs. */
export type Pictures = 'drawn' | 'photos';

export type DemoConfig = {
  port: number;
  distDir: string;
  pictures: Pictures;
  /** The site address the web build was made for, when it is served by a site on another one (journeys). */
  builtFor?: string;
};

/** What every handler can reach: the generated site, the mutable state and the settings. */
export type App = { site: Site; state: DemoState; config: DemoConfig };

export type Answer = { status?: number; body: unknown };

export type ActionHandler = (ctx: Ctx, app: App) => Answer | Promise<Answer>;
