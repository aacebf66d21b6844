// Reads the rates and the columnists out of the start answers, for the page's shell to draw them under the first
// headline before the app runs. Read by the rules of the app's own records, so the shell shows what the app will.
import { NO_IMG } from '../../site/config';
import { oncePer } from '../../site/oncePer';
import type { Rate, Rates } from '../../site/records';
import { HaberBaslik } from '../../site/text';
import { isWebAddress } from './headline';

const isRecord = (input: unknown): input is Record<string, unknown> =>
  typeof input === 'object' && input !== null && !Array.isArray(input);

// As the app reads a text field: a finite number is spelled out, anything else is missing.
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && !Number.isNaN(value) ? String(value) : undefined;
// As the app reads an ID: a finite number or a text.
const idOf = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

function rateOf(input: unknown): Rate | undefined {
  if (!isRecord(input)) return undefined;
  const rate: Rate = {};
  for (const key of ['durum', 'guncel', 'degisim'] as const) {
    const text = textOf(input[key]);
    if (text !== undefined) rate[key] = text;
  }
  return rate;
}

/** The rates the ticker shows, or undefined when the answer holds no rates record. */
export function readShellRates(answer: unknown): Rates | undefined {
  const doviz = isRecord(answer) ? answer.doviz : undefined;
  if (!isRecord(doviz)) return undefined;
  const rates: Rates = {};
  for (const key of ['dolar', 'euro', 'altin', 'bist'] as const) {
    const rate = rateOf(doviz[key]);
    if (rate) rates[key] = rate;
  }
  return rates;
}

export type ShellColumnist = { name: string; picture: string };

/** The columnists the strip shows, each once, in the answer's order; none when the answer holds none. */
export function readShellColumnists(answer: unknown): ShellColumnist[] {
  const list = isRecord(answer) ? answer.yazarlar : undefined;
  if (!Array.isArray(list)) return [];
  const read = list
    .filter(isRecord)
    .map((c) => ({ id: idOf(c.Id), name: textOf(c.YazarAdi), picture: textOf(c.Resim) }));
  return oncePer(read, (c) => c.id).map(({ name, picture }) => ({
    name: HaberBaslik(name),
    // The app falls back to the site's own "no picture" for an empty one; the shell draws only web addresses.
    picture: isWebAddress(picture) ? picture : picture ? '' : NO_IMG,
  }));
}

/** Whether the site's settings turn the prayer times box on, by the app's own rule (a "1" text). */
export function readPrayerBoxOn(answer: unknown): boolean {
  const settings = isRecord(answer) ? answer.settings : undefined;
  return isRecord(settings) && settings.imsakiye_olsunmu === '1';
}
