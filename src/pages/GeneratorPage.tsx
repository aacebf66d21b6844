/*
 * Shows one page of the site in a web view, with a spinner cover while it loads and a retry line
 * over it when it fails. Two states decide what lies on top: loading, kept here, and failed, kept
 * by the page load hook. The view stays mounted beneath both, and a retry gives it a new key so
 * that it starts afresh.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Spinner } from '../shell/Spinner';
import { FailureLine } from '../shell/FailureLine';
import { logEvent } from '../platform/analytics/analytics';
import { WebView } from '../platform/webview/webview';
import { MAIN_COLOR } from '../site/config';
import { H9 } from '../site/sizes';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';
import { keepsSitePages } from '../site/pageLoads';
import { usePageLoad } from '../site/usePageLoad';

type Props = {
  url: string;
  event: string;
  ekran: string;
  /** The weather page sits in a 16:9 box without the red page behind it. */
  shape: 'window' | 'box16x9';
  testID: string;
};

/** A page the site renders itself, covered until its document is there. */
export function GeneratorPage({ url, event, ekran, shape, testID }: Props) {
  const styles = useStyles();
  const [loading, setLoading] = useState(true);
  const page = usePageLoad(url);
  // Loading may already be false when a page fails, so it is set again here; otherwise the new
  // round could run without its cover.
  const retry = () => {
    setLoading(true);
    page.retry();
  };
  const { width, height } = useWindowDimensions();

  // Runs at mount and again if event or ekran changes; a retry changes neither and so logs
  // nothing.
  useEffect(() => {
    logEvent(event, { Ekran: ekran });
  }, [event, ekran]);

  // In a window 360 wide the 16:9 box is 203 high, since 360 * 9 / 16 is 202.5.
  const viewSize = shape === 'window' ? { width, height } : { width, height: H9(width) };
  return (
    <View style={styles.screen}>
      {shape === 'window' && <View style={[styles.ground, { minHeight: height }]} />}
      <WebView
        key={page.round}
        source={{ uri: url }}
        style={viewSize}
        testID={testID}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        onDocumentReady={() => {
          // The first call lifts the cover; the second tells the hook that the page is there, so
          // the deadline no longer counts it as failed.
          setLoading(false);
          page.onShown();
        }}
        onLoadError={page.onLoadError}
        onShouldStartLoadWithRequest={(request) => keepsSitePages(request)}
      />
      {page.failed && (
        <View style={[styles.cover, { width, height }]} testID={testID + '-failed'}>
          <FailureLine onRetry={retry} />
        </View>
      )}
      {loading && !page.failed && (
        <View style={[styles.cover, { width, height }]} testID={testID + '-cover'}>
          <Spinner size="large" color={colors.accentRed} />
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface, overflow: 'hidden' },
    ground: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: MAIN_COLOR },
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: c.placeholder,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
