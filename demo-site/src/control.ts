import type { App } from './app';
import { parseFaultRules } from './faults';
import { Ctx, HttpError, isRecord, readJson, sendJson } from './http';

type Control = (ctx: Ctx, app: App) => Promise<void> | void;

async function jsonObject(ctx: Ctx): Promise<Record<string, unknown>> {
  const body = await readJson(ctx.req);
  if (!isRecord(body)) throw new HttpError(400, 'Gövde bir JSON nesnesi olmalı.');
  return body;
}

/** The /__demo/ switches that browser journeys use; keyed by "METHOD path". */
export const CONTROLS: Record<string, Control> = {
  'GET /__demo/faults': (ctx, { state }) => sendJson(ctx, 200, { rules: state.faults.list() }),
  'POST /__demo/faults': async (ctx, { state }) => {
    state.faults.set(parseFaultRules(await readJson(ctx.req)));
    sendJson(ctx, 200, { rules: state.faults.list() });
  },
  'DELETE /__demo/faults': (ctx, { state }) => {
    state.faults.set([]);
    sendJson(ctx, 200, { rules: [] });
  },
  'GET /__demo/settings': (ctx, { state }) => sendJson(ctx, 200, { settings: state.settings }),
  'POST /__demo/settings': async (ctx, { state }) => {
    state.settings = { ...state.settings, ...(await jsonObject(ctx)) };
    sendJson(ctx, 200, { settings: state.settings });
  },
  'POST /__demo/reset': (ctx, { state }) => {
    state.reset();
    sendJson(ctx, 200, { ok: true });
  },
  'GET /__demo/comments/held': (ctx, { state }) => sendJson(ctx, 200, { comments: state.held }),
  'POST /__demo/push': async (ctx, { state }) => sendJson(ctx, 200, state.push.send(await readJson(ctx.req))),
  'GET /__demo/push/initial': (ctx, { state }) => sendJson(ctx, 200, { message: state.push.takeInitial() }),
  'GET /__demo/push/events': (ctx, { state }) => state.push.open(ctx.res),
  'GET /__demo/push/topics': (ctx, { state }) => sendJson(ctx, 200, state.push.listTopics()),
  'POST /__demo/push/topics': async (ctx, { state }) => {
    state.push.setTopic(await readJson(ctx.req));
    sendJson(ctx, 200, state.push.listTopics());
  },
};

export const CONTROL_PATHS = new Set(Object.keys(CONTROLS).map((k) => k.split(' ')[1]));
