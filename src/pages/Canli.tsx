/*
 * Asks the site for its live broadcast fragment and plays it in a web view, inside a page built
 * around it. The request hook's outcomes are checked in turn: a failure gives the retry line, a
 * running request the spinner, and what is left the player page, sized to the window's width.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Spinner } from '../shell/Spinner';
import { FailureLine } from '../shell/FailureLine';
import { logEvent } from '../platform/analytics/analytics';
import { WebView } from '../platform/webview/webview';
import { API_URL } from '../site/config';
import { siteApi } from '../site/api';
import { useFetchOnShow } from '../site/useFetchOnShow';
import { livePage } from './livePage';
import { colors } from '../theme/tokens';
import { themedStyles, useColors } from '../theme/colors';

export function Canli() {
  const styles = useStyles();
  const c = useColors();
  const { width } = useWindowDimensions();
  // The empty dependency list logs the visit at mount, and not again when the request settles or
  // the window changes width.
  useEffect(() => logEvent('Canli', { Ekran: 'Canlı Yayın' }), []);
  const { data, loading, failure, retry } = useFetchOnShow(siteApi.live, {
    failureText: 'Canlı yayın alınamadı',
    // An empty fragment is the site's "no broadcast"; no fragment at all is a broken answer.
    usable: (answer) => answer.canli !== undefined,
  });
  // The fallback covers renders before an answer, when data is undefined.
  const fragment = data?.canli ?? '';

  if (failure) return <FailureLine onRetry={retry} />;
  if (loading) {
    return (
      <View style={styles.centre}>
        <Spinner size="large" color={c.link} />
      </View>
    );
  }
  return (
    <WebView
      source={{ html: livePage(fragment, width), baseUrl: API_URL }}
      style={styles.web}
      testID="canli"
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      startInLoadingState
    />
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surface },
    web: { flex: 1, backgroundColor: colors.ink },
  }),
);
