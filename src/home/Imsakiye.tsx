/*
 * Shows the site's prayer times page in a low web view that takes no touches, if the settings have
 * the box switched on. A spinner covers the web view until its document is ready, so the
 * half-loaded page isn't seen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../shell/Spinner';
import { isPrayerBoxOn, useSettings } from '../shell/store';
import { keepsSitePages } from '../site/pageLoads';
import { WebView } from '../platform/webview/webview';
import { siteApi } from '../site/api';
import { pages } from '../site/urls';
import { useFetchOnShow } from '../site/useFetchOnShow';
import { windowWidth } from '../blocks/sizes';
import { colors } from '../theme/tokens';
import { themedStyles } from '../theme/colors';

/** Prayer times, drawn by the site; the box lets every touch through to the page beneath. */
export function Imsakiye() {
  const styles = useStyles();
  const settings = useSettings();
  // Goes from true to false once per mount; a later document load in the same web view doesn't
  // bring the cover back.
  const [covered, setCovered] = useState(true);

  // The result isn't used for drawing. As a hook it has to stand above the returns below, so it is
  // called with the box switched off too.
  useFetchOnShow(siteApi.prayerTimesPing, { failureText: 'İmsakiye alınamadı' });

  // Nothing until the start-up settings are in; then the box or an empty area.
  if (!settings.data) return null;
  if (!isPrayerBoxOn(settings)) return <View style={styles.off} testID="imsakiye-off" />;
  return (
    <View pointerEvents="none" style={[styles.box, { width: windowWidth() }]} testID="imsakiye">
      <WebView
        source={{ uri: pages.prayerTimes() }}
        style={styles.web}
        scrollEnabled={false}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        onDocumentReady={() => setCovered(false)}
        onShouldStartLoadWithRequest={(request) => keepsSitePages(request)}
      />
      {covered && (
        <View style={styles.cover} testID="imsakiye-cover">
          <Spinner size="large" color={colors.accentRed} />
        </View>
      )}
    </View>
  );
}

/**
 * The web view fills its parent by flex, so the fixed height of the box is what gives it any
 * height.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    off: { height: 0 },
    box: { height: 106 },
    web: { flex: 1 },
    cover: {
      ...StyleSheet.absoluteFill,
      backgroundColor: c.placeholder,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
