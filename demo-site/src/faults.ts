import type { IncomingMessage, ServerResponse } from 'http';
import { FIXED_ANSWERS, type FixedMode, REWRITES, type RewriteMode } from './faultAnswers';
import { HttpError, isRecord } from './http';
import { errorPage } from './pages/layout';

const OWN_MODES = ['slow', 'fail', 'nonjson', 'drop', 'error'] as const;
export const FAULT_MODES = [...OWN_MODES, ...Object.keys(FIXED_ANSWERS), ...Object.keys(REWRITES)] as FaultMode[];
export type FaultMode = (typeof OWN_MODES)[number] | FixedMode | RewriteMode;
export type FaultRule = {
  match: string;
  mode: FaultMode;
  delayMs: number;
  times?: number;
  status?: number;
  /** The path and query must be the match itself, not merely hold it (the bare `action=`). */
  exact?: boolean;
};

/** The cookie a client (a browser context) names its own fault rules with. */
export const SCOPE_COOKIE = 'demo-fault-scope';
const SCOPE_FORM = /^[A-Za-z0-9_-]{1,64}$/;

const DEFAULT_SLOW_MS = 3000;
const MAX_DELAY_MS = 120000;

export function parseScope(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string' || !SCOPE_FORM.test(value)) {
    throw new HttpError(400, '"scope" harf, rakam, "-" ve "_" ile en çok 64 karakter olmalı.');
  }
  return value;
}

/** The scope a request belongs to ('' for none), from its cookie. */
export function requestScope(req: IncomingMessage): string {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === SCOPE_COOKIE && value && SCOPE_FORM.test(value)) return value;
  }
  return '';
}

export function parseFaultRules(value: unknown): FaultRule[] {
  const list = isRecord(value) ? value.rules : undefined;
  if (!Array.isArray(list)) throw new HttpError(400, 'Gövde {"rules":[...]} biçiminde olmalı.');
  return list.map((r, i) => {
    if (!isRecord(r) || typeof r.match !== 'string' || r.match === '') {
      throw new HttpError(400, `Kural ${i}: "match" boş olmayan bir metin olmalı.`);
    }
    if (!FAULT_MODES.includes(r.mode as FaultMode)) {
      throw new HttpError(400, `Kural ${i}: "mode" şunlardan biri olmalı: ${FAULT_MODES.join(', ')}.`);
    }
    const delay = r.delayMs === undefined ? (r.mode === 'slow' ? DEFAULT_SLOW_MS : 0) : Number(r.delayMs);
    if (!Number.isFinite(delay) || delay < 0 || delay > MAX_DELAY_MS) {
      throw new HttpError(400, `Kural ${i}: "delayMs" 0 ile ${MAX_DELAY_MS} arasında olmalı.`);
    }
    const times = r.times === undefined ? undefined : Number(r.times);
    if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
      throw new HttpError(400, `Kural ${i}: "times" pozitif bir tam sayı olmalı.`);
    }
    const status = r.status === undefined ? undefined : Number(r.status);
    if (status !== undefined && (!Number.isInteger(status) || status < 400 || status > 599)) {
      throw new HttpError(400, `Kural ${i}: "status" 400 ile 599 arasında olmalı.`);
    }
    return {
      match: r.match,
      mode: r.mode as FaultMode,
      delayMs: delay,
      ...(times ? { times } : {}),
      ...(status ? { status } : {}),
      ...(r.exact === true ? { exact: true } : {}),
    };
  });
}

/**
 * The active rules, one list per scope ('' = requests without a scope). A request sees only its
 * own scope's rules, so several browser contexts can each run their faults at once. The first
 * rule whose match is in the request's path and query wins.
 */
export class FaultBook {
  private scopes = new Map<string, FaultRule[]>();

  constructor(private readonly initial: FaultRule[] = []) {
    this.reset();
  }

  set(rules: FaultRule[], scope = ''): void {
    if (rules.length || !scope)
      this.scopes.set(
        scope,
        rules.map((r) => ({ ...r })),
      );
    else this.scopes.delete(scope);
  }

  /** Back to the start-up rules; scoped rules belong to their clients and stay. */
  reset(): void {
    this.set(this.initial);
  }

  list(scope = ''): FaultRule[] {
    return (this.scopes.get(scope) ?? []).map((r) => ({ ...r }));
  }

  take(target: string, scope = ''): FaultRule | undefined {
    const rules = this.scopes.get(scope);
    if (!rules) return undefined;
    let decoded = target;
    try {
      decoded = decodeURIComponent(target);
    } catch {
      // keep the raw form
    }
    const hit = (r: FaultRule, t: string) => (r.exact ? t === r.match : t.includes(r.match));
    const rule = rules.find((r) => hit(r, target) || hit(r, decoded));
    if (rule?.times !== undefined && --rule.times <= 0) rules.splice(rules.indexOf(rule), 1);
    return rule;
  }
}

const MAINTENANCE_PAGE =
  '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>Bakım</title></head>' +
  '<body><h1>Sitemiz kısa bir bakım çalışmasındadır.</h1><p>Lütfen daha sonra tekrar deneyin.</p></body></html>';

/** How a rule changes the JSON the route sends, if it lets the route answer at all. */
export function rewriteFor(rule: FaultRule): ((value: unknown) => unknown) | undefined {
  return rule.mode in REWRITES ? REWRITES[rule.mode as RewriteMode] : undefined;
}

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'Content-Type': `${type}; charset=utf-8`, 'Cache-Control': 'no-store' });
  res.end(body);
}

/** Plays a rule; true when the answer has been given (or the connection cut). */
export async function playFault(rule: FaultRule, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  if (rule.delayMs > 0) await new Promise((r) => setTimeout(r, rule.delayMs));
  if (rule.mode === 'slow' || rule.mode in REWRITES) return false;
  if (rule.mode === 'drop') {
    req.socket.destroy();
    return true;
  }
  if (rule.mode in FIXED_ANSWERS) {
    send(res, 200, 'application/json', JSON.stringify(FIXED_ANSWERS[rule.mode as FixedMode]));
  } else if (rule.mode === 'error') {
    const status = rule.status ?? 500;
    send(res, status, 'text/html', errorPage(status, 'Sunucu şu anda bu isteğe cevap veremiyor.'));
  } else if (rule.mode === 'fail') {
    send(res, 500, 'text/plain', 'Internal Server Error');
  } else {
    send(res, 200, 'text/html', MAINTENANCE_PAGE);
  }
  return true;
}
