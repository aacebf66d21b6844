/*
 * Shows a web page inside the app with a fixed back button under it. The address is checked first:
 * one that may not be browsed in the app never gets a WebView and shows the failure panel with a
 * link to the outside browser. Otherwise usePageLoad follows the load, and the WebView reports to
 * it when the document is ready or has failed. Each navigation inside the page is put to a filter
 * before it starts. A spinner covers the page until it is loaded.
 */
import FontAwesome from '../icons/FontAwesome5';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keepsSitePages } from '../site/pageLoads';
import { usePageLoad } from '../site/usePageLoad';
import { RetryButton } from '../shell/FailureLine';
import type { AnyStackParamList } from '../shell/routes';
import { Spinner } from '../shell/Spinner';
import { goesBack } from '../shell/verbs';
import { browsesInApp, OPEN_OUTSIDE } from '../platform/links/browsing';
import { openUrl } from '../platform/links/linking';
import { isWebAddress } from '../platform/links/safeLink';
import { WebView } from '../platform/webview/webview';
import { API_URL, MAIN_COLOR } from '../site/config';
import { fonts } from '../site/fonts';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';

type Props = NativeStackScreenProps<AnyStackParamList, 'WebviewApp'>;

/**
 * Also shown for an address the app may not browse, where no load was tried.
 */
export const PAGE_FAILED = 'Sayfa yüklenemedi.';

/**
 * Pages of the site stay in the view; another site's page leaves the app's browser for the outside one, and
 * other schemes go nowhere.
 */
function keepsInApp(url: string, first: string): boolean {
  // This test comes first because refusing a load does not open it anywhere: another site's page
  // has to be handed to openUrl before false stops it here. Addresses that are not web addresses
  // skip this branch and are left to the check below.
  if (isWebAddress(url) && !browsesInApp(url, API_URL)) {
    void openUrl(url);
    return false;
  }
  // The page's own first address is allowed beside the site's. The top frame is given as true
  // because the caller sends only top frame requests here; requests of inner frames go straight to
  // keepsSitePages, so an embedded frame cannot open the outside browser.
  return keepsSitePages({ url, isTopFrame: true }, [API_URL, first]);
}

/** An outside page; "Geri Dön" leaves in one tap, whatever was followed inside. */
export function WebviewApp({ navigation, route }: Props) {
  const styles = useStyles();
  // A route without parameters gives an empty address rather than a crash.
  const url = route.params?.url ?? '';
  // Decides more than the view: when false, the panel leaves out the retry button, since another
  // try would meet the same refusal, but keeps the outside link.
  const shows = browsesInApp(url, API_URL);
  // Covered until the page's document is there; nothing by the request deadline gives the retry line.
  const page = usePageLoad(url);
  // The WebView is keyed by page.round, so a new round discards the old view and mounts a fresh
  // one. It is mounted under the cover, not after it, because it has to load for the cover to go
  // away.
  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        {!shows || page.failed ? (
          <View style={styles.failed} testID="webview-app-failed">
            <Text style={styles.message}>{PAGE_FAILED}</Text>
            <Text style={styles.address} numberOfLines={2}>
              {url}
            </Text>
            {shows && <RetryButton onPress={page.retry} />}
            <Pressable onPress={() => void openUrl(url)} accessibilityRole="link" hitSlop={6} style={styles.open}>
              <Text style={styles.openText}>{OPEN_OUTSIDE}</Text>
            </Pressable>
          </View>
        ) : (
          <>
            <WebView
              key={page.round}
              source={{ uri: url }}
              style={styles.web}
              testID="webview-app"
              onShouldStartLoadWithRequest={(request) =>
                request.isTopFrame ? keepsInApp(request.url, url) : keepsSitePages(request)
              }
              onDocumentReady={page.onShown}
              onLoadError={page.onLoadError}
            />
            {!page.loaded && (
              <View style={styles.cover} testID="webview-app-cover">
                <Spinner size="large" color={colors.accentRed} />
              </View>
            )}
          </>
        )}
      </View>
      {/* In its own strip below the page, so it covers none of it. */}
      <View style={styles.bar}>
        <Pressable
          style={styles.back}
          onPress={() => goesBack(navigation)}
          accessibilityRole="button"
          accessibilityLabel="Geri Dön"
        >
          <FontAwesome name="arrow-circle-left" size={22} color={colors.veilOpaque} />
          <Text style={styles.backText}>Geri Dön</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The cover fills only the page area, its parent, so the back button in the bar stays within reach
 * during a slow load. The back button's radius of 15 is half its height of 30, which makes its
 * ends round.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
    page: { flex: 1 },
    web: { flex: 1 },
    failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    message: { ...fonts.medium, fontSize: 16, color: c.textBody, marginBottom: 8 },
    address: { ...fonts.regular, fontSize: 13, color: c.textMuted, marginBottom: 14, textAlign: 'center' },
    cover: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.surface,
    },
    open: {
      marginTop: 12,
      borderWidth: 1,
      borderColor: MAIN_COLOR,
      borderRadius: 6,
      paddingHorizontal: 18,
      paddingVertical: 8,
    },
    openText: { ...fonts.medium, fontSize: 15, color: c.brandText },
    bar: {
      paddingHorizontal: 10,
      paddingVertical: 8,
      flexDirection: 'row',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.divider,
      backgroundColor: c.surface,
    },
    back: {
      height: 30,
      borderRadius: 15,
      paddingHorizontal: 12,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: MAIN_COLOR,
    },
    backText: { ...fonts.bold, color: colors.onColour, marginLeft: 6, fontSize: 14 },
  }),
);
