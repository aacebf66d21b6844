import type { ComponentProps } from 'react';
import { screens } from '../home/screens';
import { usePushHandling } from './push/usePushHandling';
import type { Nav } from './verbs';

const HomePage = screens.AnaSayfa;

/** First screen of the Home tab: the home page, and the place notifications are opened from. */
export function Home(props: ComponentProps<typeof HomePage> & { navigation: Nav }) {
  usePushHandling(props.navigation);
  return <HomePage {...props} />;
}
