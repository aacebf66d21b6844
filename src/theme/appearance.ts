// The reader's choice of look and the scheme it gives with the system's own setting.
import type { Scheme } from './tokens';

export const APPEARANCES = [
  { id: 'sistem', label: 'Sistem' },
  { id: 'acik', label: 'Açık' },
  { id: 'koyu', label: 'Koyu' },
] as const;

export type AppearanceId = (typeof APPEARANCES)[number]['id'];

export const DEFAULT_APPEARANCE: AppearanceId = 'sistem';

/** The device-store key that keeps the choice. */
export const APPEARANCE_KEY = 'gorunum';

export const isAppearance = (value: unknown): value is AppearanceId => APPEARANCES.some((a) => a.id === value);

/** "Sistem" follows the device (light when it says nothing); the other two hold whatever the device says. */
export function schemeFor(choice: AppearanceId | undefined, system: string | null | undefined): Scheme {
  if (choice === 'acik') return 'light';
  if (choice === 'koyu') return 'dark';
  return system === 'dark' ? 'dark' : 'light';
}
