import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { opens, type Nav } from '../shell/verbs';
import { WebView, type WebViewHandle } from '../platform/webview';
import { pages } from '../site/urls';
import { ilanNoOf } from './announcements';
import { colors } from '../theme/tokens';

type Props = { navigation: Nav };

export function Resmi({ navigation }: Props) {
  const web = useRef<WebViewHandle>(null);

  /** An announcement link opens its own screen; the list page stays where it was. */
  const keepsLoading = (url: string) => {
    const ilanNo = ilanNoOf(url);
    if (ilanNo === undefined) return true;
    web.current?.stopLoading();
    opens(navigation, 'ResmiDetay', { ilanNo });
    return false;
  };

  return (
    <WebView
      ref={web}
      source={{ uri: pages.announcements() }}
      style={styles.web}
      testID="resmi"
      onShouldStartLoadWithRequest={({ url }) => keepsLoading(url)}
      onNavigationStateChange={({ url }) => void keepsLoading(url)}
    />
  );
}

type DetailProps = { route: { params?: { ilanNo?: string } } };

export function ResmiDetay({ route }: DetailProps) {
  return (
    <WebView source={{ uri: pages.announcement(route.params?.ilanNo ?? '') }} style={styles.web} testID="resmi-detay" />
  );
}

const styles = StyleSheet.create({ web: { flex: 1, backgroundColor: colors.white } });
