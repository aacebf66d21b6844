import type { ComponentProps } from 'react';
import { screens } from '../home/screens';

const HomePage = screens.AnaSayfa;

/** First screen of the Home tab: the home page, and the place notifications are opened from. */
export function Home(props: ComponentProps<typeof HomePage>) {
  return <HomePage {...props} />;
}
