import type { Site } from './content/site';
import type { Ctx } from './http';
import type { DemoState } from './state';

export type DemoConfig = { port: number; distDir: string };

/** What every handler can reach: the generated site, the mutable state and the settings. */
export type App = { site: Site; state: DemoState; config: DemoConfig };

export type Answer = { status?: number; body: unknown };

export type ActionHandler = (ctx: Ctx, app: App) => Answer | Promise<Answer>;
