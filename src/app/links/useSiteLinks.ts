// Site addresses that open the app (app links, universal links, the zelvo:// scheme), handled on the Home tab.
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { initialLink, onLink } from '../../platform/links/linking';
import { siteApi } from '../../site/api';
import { API_URL } from '../../site/config';
import type { Nav } from '../../shell/verbs';
import { LINK_PATHS, type AddressScreen } from '../linking';
import { columnOf } from './columnOf';
import { incomingLink, linkTarget } from './siteLink';

// The link that launched the app is opened once per run, as the launching notification is.
let launchHandled = false;
export const forgetLaunchLink = () => {
  launchHandled = false;
};

/** A screen of the address table opens over its tab's first screen, as the browser build shows that address. */
function openScreen(navigation: Nav, { tab, route, params }: AddressScreen) {
  if (route === LINK_PATHS[tab].first) return navigation.navigate(tab);
  if (tab === 'Home') return navigation.dispatch(StackActions.push(route, params));
  navigation.navigate(tab, { screen: route, params, initial: false });
}

async function openLink(navigation: Nav, url: string | null) {
  if (url == null) return;
  const link = incomingLink(url, API_URL);
  // The Home tab comes forward with its home page on top; a site link then opens its screen over it.
  navigation.navigate('Home');
  if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
  if (link.kind === 'home') return;
  if (link.kind === 'screen') return openScreen(navigation, link.screen);
  const res = await siteApi.urlToPost(link.url);
  const post = res.ok && Array.isArray(res.data?.post) ? res.data.post[0] : undefined;
  if (!res.ok) console.log('Bağlantının haberi alınamadı', link.url);
  const target = linkTarget(link.url, post);
  // A column's address comes back as a plain post: the columnists' own lists tell it apart.
  const column = post && target.route === 'HaberDetay' ? await columnOf(post) : undefined;
  if (column) return openScreen(navigation, { tab: 'Yazarlar', route: 'YazarYaziDetay', params: column });
  navigation.dispatch(StackActions.push(target.route, target.params));
}

export function useSiteLinks(navigation: Nav) {
  const nav = useRef(navigation);
  nav.current = navigation;
  useEffect(() => {
    if (!launchHandled) {
      launchHandled = true;
      initialLink().then((url) => openLink(nav.current, url));
    }
    return onLink((url) => void openLink(nav.current, url));
  }, []);
}
