import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Header } from '../app/Header';
import type { Nav } from '../app/verbs';
import { logEvent } from '../platform/analytics';
import { WebView } from '../platform/webview';

// Logged once per run, when the screens are set up, not on a visit.
logEvent('screen_view', { app_name: 'Tavrin', screen_name: 'Sayfalar' });

type Props = { navigation: Nav; route: RouteProp<ParamListBase> };

/** Only web addresses load; anything else a notification names gives an empty page. */
export function pageAddress(katId: unknown): string | undefined {
  return typeof katId === 'string' && /^https?:\/\//i.test(katId) ? katId : undefined;
}

export function Sayfalar({ navigation, route }: Props) {
  const url = pageAddress((route.params as { KatId?: unknown } | undefined)?.KatId);
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} route={route} burasi="Sayfalar" />
      <WebView
        source={url ? { uri: url } : { html: '<!DOCTYPE html><html><body></body></html>' }}
        style={styles.web}
        testID="sayfalar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1, backgroundColor: '#fff' },
});
