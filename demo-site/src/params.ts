import { HttpError } from './http';

type IntOptions = { def?: number; min?: number; max?: number };

/** A whole-number query parameter; absent or empty gives the default, or a 400 when there is none. */
export function intParam(query: URLSearchParams, name: string, opts: IntOptions = {}): number {
  const raw = (query.get(name) ?? '').trim();
  if (raw === '') {
    if (opts.def !== undefined) return opts.def;
    throw new HttpError(400, `"${name}" parametresi eksik.`);
  }
  if (!/^-?\d+$/.test(raw)) throw new HttpError(400, `"${name}" parametresi bir tam sayı olmalı: "${raw}".`);
  const value = Number(raw);
  if ((opts.min !== undefined && value < opts.min) || (opts.max !== undefined && value > opts.max)) {
    throw new HttpError(400, `"${name}" parametresi ${opts.min ?? '-∞'} ile ${opts.max ?? '∞'} arasında olmalı.`);
  }
  return value;
}

/** A parameter that must be one of a few words ("" when absent). */
export function choiceParam<T extends string>(query: URLSearchParams, name: string, allowed: readonly T[]): T | '' {
  const raw = (query.get(name) ?? '').trim();
  if (raw === '') return '';
  if (!(allowed as readonly string[]).includes(raw)) {
    throw new HttpError(400, `"${name}" parametresi şunlardan biri olmalı: ${allowed.join(', ')}.`);
  }
  return raw as T;
}

export function textParam(query: URLSearchParams, name: string): string {
  const raw = (query.get(name) ?? '').trim();
  if (raw === '') throw new HttpError(400, `"${name}" parametresi eksik.`);
  return raw;
}
