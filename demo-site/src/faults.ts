import type { IncomingMessage, ServerResponse } from 'http';
import { HttpError, isRecord } from './http';

export const FAULT_MODES = ['slow', 'fail', 'nonjson', 'drop'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];
export type FaultRule = { match: string; mode: FaultMode; delayMs: number; times?: number };

const DEFAULT_SLOW_MS = 3000;
const MAX_DELAY_MS = 120000;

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
    return { match: r.match, mode: r.mode as FaultMode, delayMs: delay, ...(times ? { times } : {}) };
  });
}

/** The active rules; the first rule whose match is in the request's path and query wins. */
export class FaultBook {
  private rules: FaultRule[] = [];

  constructor(private readonly initial: FaultRule[] = []) {
    this.reset();
  }

  set(rules: FaultRule[]): void {
    this.rules = rules.map((r) => ({ ...r }));
  }

  reset(): void {
    this.set(this.initial);
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  take(target: string): FaultRule | undefined {
    let decoded = target;
    try {
      decoded = decodeURIComponent(target);
    } catch {
      // keep the raw form
    }
    const rule = this.rules.find((r) => target.includes(r.match) || decoded.includes(r.match));
    if (rule?.times !== undefined && --rule.times <= 0) this.rules.splice(this.rules.indexOf(rule), 1);
    return rule;
  }
}

const MAINTENANCE_PAGE =
  '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>Bakım</title></head>' +
  '<body><h1>Sitemiz kısa bir bakım çalışmasındadır.</h1><p>Lütfen daha sonra tekrar deneyin.</p></body></html>';

/** Plays a rule; true when the answer has been given (or the connection cut). */
export async function playFault(rule: FaultRule, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  if (rule.delayMs > 0) await new Promise((r) => setTimeout(r, rule.delayMs));
  if (rule.mode === 'slow') return false;
  if (rule.mode === 'drop') {
    req.socket.destroy();
    return true;
  }
  const fail = rule.mode === 'fail';
  res.writeHead(fail ? 500 : 200, { 'Content-Type': fail ? 'text/plain; charset=utf-8' : 'text/html; charset=utf-8' });
  res.end(fail ? 'Internal Server Error' : MAINTENANCE_PAGE);
  return true;
}
