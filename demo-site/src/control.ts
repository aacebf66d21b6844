/*
 * Maps a method and path to a handler that reads or changes the running demo's shared state: fault
 * rules, settings, held comments and push messages. Handlers take their input from the query or a
 * JSON body, act on app.state and answer with JSON, except the event stream, which is handed the
 * raw response. Bad input surfaces as a thrown HttpError, so the caller has to await the handler
 * to catch it.
 */
import type { App } from './app';
import { parseFaultRules, parseScope } from './faults';
import { Ctx, HttpError, isRecord, readJson, sendJson } from './http';

type Control = (ctx: Ctx, app: App) => Promise<void> | void;

async function jsonObject(ctx: Ctx): Promise<Record<string, unknown>> {
  const body = await readJson(ctx.req);
  // Valid JSON can still be an array, null or a number. Spreading an array into the settings would
  // add keys such as "0" and "1", so these get a 400 as well.
  if (!isRecord(body)) throw new HttpError(400, 'Gövde bir JSON nesnesi olmalı.');
  return body;
}

/** The /__demo/ switches that browser journeys use; keyed by "METHOD path". */
export const CONTROLS: Record<string, Control> = {
  'GET /__demo/faults': (ctx, { state }) =>
    sendJson(ctx, 200, { rules: state.faults.list(parseScope(ctx.query.get('scope'))) }),
  'POST /__demo/faults': async (ctx, { state }) => {
    const body = await readJson(ctx.req);
    const scope = parseScope(isRecord(body) ? body.scope : undefined);
    // The rules are parsed before set() runs, so one bad rule in the list throws and leaves the
    // scope's earlier rules in force.
    state.faults.set(parseFaultRules(body), scope);
    sendJson(ctx, 200, { rules: state.faults.list(scope) });
  },
  'DELETE /__demo/faults': (ctx, { state }) => {
    // For a named scope the empty list removes its entry. Without a scope it replaces the start-up
    // rules too, until a FaultBook reset brings them back.
    state.faults.set([], parseScope(ctx.query.get('scope')));
    sendJson(ctx, 200, { rules: [] });
  },
  'GET /__demo/settings': (ctx, { state }) => sendJson(ctx, 200, { settings: state.settings }),
  'POST /__demo/settings': async (ctx, { state }) => {
    // A shallow merge: keys missing from the body keep their value, while a nested object is
    // replaced whole.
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

/**
 * Paths without their method, so the GET and POST keys of one path become a single entry. The
 * split relies on one space between method and path in each key.
 */
export const CONTROL_PATHS = new Set(Object.keys(CONTROLS).map((k) => k.split(' ')[1]));
