/*
 * Shows the site's list of official announcements and, on a second screen, a single one. The list
 * watches the addresses its web view wants to load, takes the number out of an announcement's link
 * and passes it to the detail screen, which builds its own address from it. Both give way to a
 * retry line when their page fails.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { FailureLine } from '../shell/FailureLine';
import { opens, type Nav } from '../shell/verbs';
import { WebView, type WebViewHandle } from '../platform/webview/webview';
import { pages } from '../site/urls';
import { ilanNoOf } from './announcements';
import { themedStyles } from '../theme/colors';
import { keepsSitePages } from '../site/pageLoads';
import { usePageLoad } from '../site/usePageLoad';

type Props = { navigation: Nav };

export function Resmi({ navigation }: Props) {
  const styles = useStyles();
  const web = useRef<WebViewHandle>(null);

  /** An announcement link opens its own screen; the list page stays where it was. */
  const keepsLoading = (url: string) => {
    // A link ending in '/bikilan/ihale-ilani-123' gives '123' and opens the detail; a link that
    // gives undefined may go on loading here.
    const ilanNo = ilanNoOf(url);
    if (ilanNo === undefined) return true;
    // Needed for calls from a navigation report, where the view is already under way and the
    // returned false is ignored.
    web.current?.stopLoading();
    opens(navigation, 'ResmiDetay', { ilanNo });
    return false;
  };

  const url = pages.announcements();
  const page = usePageLoad(url);
  if (page.failed) return <FailureLine onRetry={page.retry} />;
  return (
    <WebView
      key={page.round}
      ref={web}
      source={{ uri: url }}
      style={styles.web}
      testID="resmi"
      onLoadError={page.onLoadError}
      onDocumentReady={page.onShown}
      onShouldStartLoadWithRequest={(request) => keepsLoading(request.url) && keepsSitePages(request)}
      onNavigationStateChange={({ url }) => void keepsLoading(url)}
    />
  );
}

type DetailProps = { route: { params?: { ilanNo?: string } } };

export function ResmiDetay({ route }: DetailProps) {
  const styles = useStyles();
  // A route without params asks for the page with an empty number.
  const url = pages.announcement(route.params?.ilanNo ?? '');
  const page = usePageLoad(url);
  if (page.failed) return <FailureLine onRetry={page.retry} />;
  return (
    <WebView
      key={page.round}
      source={{ uri: url }}
      style={styles.web}
      testID="resmi-detay"
      onLoadError={page.onLoadError}
      onDocumentReady={page.onShown}
      onShouldStartLoadWithRequest={(request) => keepsSitePages(request)}
    />
  );
}

const useStyles = themedStyles((c) => StyleSheet.create({ web: { flex: 1, backgroundColor: c.surface } }));
