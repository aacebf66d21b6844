import type { RefreshColors } from '../platform/lists/refresh';
import { colors } from '../theme/tokens';

/** The sports and magazine tabs differ only in these values. */
export type Section = {
  /** Analytics event name and its Ekran text. */
  name: 'Golvera' | 'Lavreka';
  katId: number;
  /** Line under the slider's pages, its active dot, the footer indicator. */
  renk: string;
  spinner: RefreshColors;
  withFixtures: boolean;
};

export const SECTIONS = {
  golvera: {
    name: 'Golvera',
    katId: 213,
    renk: colors.liveGreen,
    spinner: { disc: '#018e2f', tint: '#018e2f' },
    withFixtures: true,
  },
  lavreka: {
    name: 'Lavreka',
    katId: 13,
    renk: '#03a2e5',
    spinner: { disc: '#03a2e5', tint: colors.accentRed },
    withFixtures: false,
  },
} satisfies Record<string, Section>;
