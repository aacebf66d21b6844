// Site addresses that open the app (app links, universal links, the zelvo:// scheme), handled on the Home tab.
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { initialLink, onLink } from '../../platform/linking';
import { siteApi } from '../../site/api';
import { API_URL } from '../../site/config';
import type { Nav } from '../../shell/verbs';
import { incomingLink, linkTarget } from './siteLink';

// The link that launched the app is opened once per run, as the launching notification is.
let launchHandled = false;
export const forgetLaunchLink = () => {
  launchHandled = false;
};

async function openLink(navigation: Nav, url: string | null) {
  if (url == null) return;
  const link = incomingLink(url, API_URL);
  // The Home tab comes forward with its home page on top; a site link then opens its screen over it.
  navigation.navigate('Home');
  if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
  if (link.kind === 'home') return;
  const res = await siteApi.urlToPost(link.url);
  const post = res.ok && Array.isArray(res.data?.post) ? res.data.post[0] : undefined;
  if (!res.ok) console.log('Bağlantının haberi alınamadı', link.url);
  const target = linkTarget(link.url, post);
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
