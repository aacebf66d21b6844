import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../shell/Header';
import type { Nav } from '../shell/verbs';
import { logEvent } from '../platform/analytics/analytics';
import { isWebAddress } from '../platform/links/safeLink';
import { API_URL } from '../site/config';
import { WebView, type WebViewNavState } from '../platform/webview/webview';
import { themedStyles } from '../theme/colors';
import { keepsSitePages } from '../site/pageLoads';

// Logged once per run, when the screens are set up, not on a visit.
logEvent('screen_view', { app_name: 'Tavrin', screen_name: 'Sayfalar' });

type Props = { navigation: Nav & Pick<NavigationProp<ParamListBase>, 'setOptions'>; route: RouteProp<ParamListBase> };

/** Only web addresses load; anything else a notification names gives an empty page. */
export function pageAddress(katId: unknown): string | undefined {
  return isWebAddress(katId) ? katId : undefined;
}

/** The page's own title, once it has one; views report the address while a page loads. */
export function pageTitle(s: WebViewNavState): string | undefined {
  const title = s.title?.trim();
  if (!title || title === s.url || /^(about:|https?:\/\/)/i.test(title)) return undefined;
  return title;
}

export function Sayfalar({ navigation, route }: Props) {
  const styles = useStyles();
  const url = pageAddress((route.params as { KatId?: unknown } | undefined)?.KatId);
  const [title, setTitle] = useState<string>();
  // The title belongs to this page: opened again, the screen starts without it.
  useEffect(() => () => navigation.setOptions({ title: undefined }), [navigation]);
  const onNavigationStateChange = (s: WebViewNavState) => {
    const known = pageTitle(s);
    if (!known || known === title) return;
    setTitle(known);
    navigation.setOptions({ title: known });
  };
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} route={route} burasi="Sayfalar" title={title ?? 'Sayfa'} />
      <WebView
        source={url ? { uri: url } : { html: '<!DOCTYPE html><html><body></body></html>' }}
        style={styles.web}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={(request) => keepsSitePages(request, url ? [API_URL, url] : undefined)}
        testID="sayfalar"
      />
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
    web: { flex: 1, backgroundColor: c.surface },
  }),
);
