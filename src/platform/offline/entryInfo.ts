import type { EntryInfo } from './keyedStore';

/** Whether a stored info is whole: a device may hold one written by another version, or cut short. */
export const isInfo = (v: unknown): v is EntryInfo =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as EntryInfo).bytes === 'number' &&
  typeof (v as EntryInfo).savedAt === 'number';
