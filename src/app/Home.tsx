import type { ComponentProps } from 'react';
import { AnaSayfaReady } from '../home/AnaSayfaReady';
import { useSiteLinks } from './links/useSiteLinks';
import { usePushHandling } from './push/usePushHandling';
import type { Nav } from '../shell/verbs';

/** First screen of the Home tab: the home page, and the place notifications are opened from. */
export function Home(props: ComponentProps<typeof AnaSayfaReady> & { navigation: Nav }) {
  usePushHandling(props.navigation);
  useSiteLinks(props.navigation);
  return <AnaSayfaReady {...props} />;
}
