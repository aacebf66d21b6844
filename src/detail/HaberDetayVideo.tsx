/*
 * Shows one news item's video on a screen of its own. The route's parameters go through
 * useNewsVideo, and the record it returns gives the title, the player's content and the summary.
 * The title is laid out first; the space left under it is measured, and that measure comes back as
 * state to limit the player's height. The summary scrolls by itself in what remains, so the player
 * stays in view.
 */
import { HaberBaslik } from '../site/text';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useHeadlineTitle } from '../shell/documentTitle';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AnyStackParamList } from '../shell/routes';
import { logEvent } from '../platform/analytics/analytics';
import { WebView } from '../platform/webview/webview';
import { API_URL } from '../site/config';
import { fonts } from '../site/fonts';
import { H9 } from '../site/sizes';
import { newsVideoPage } from './bodyPage';
import { useNewsVideo } from './fromAddress';
import { HtmlHeading } from './HtmlHeading';
import { textCap, useTextScale } from '../shell/useTextScale';
import { colors, sizes } from '../theme/tokens';
import { useColumnWidth } from '../shell/ScreenColumn';
import { headingProps } from '../shell/heading';

type Props = NativeStackScreenProps<AnyStackParamList, 'HaberDetayVideo'>;

/**
 * A news item's video: title, then the player at its own 16:9 height (at most half of what is left, where it
 * narrows to fit) and the summary right under it.
 */
export function HaberDetayVideo({ navigation, route }: Props) {
  const { post_title, post_excerpt, post_video_content } = useNewsVideo(route.params ?? {});
  const width = useColumnWidth();
  useHeadlineTitle(navigation, post_title ? HaberBaslik(post_title) : undefined);
  const text = useTextScale();
  const [area, setArea] = useState<number>();
  // Until the first layout the area is undefined, and Infinity leaves the height from H9 as it is.
  // With 225 from H9, an area of 500 allows 250 and keeps 225, while an area of 300 cuts the
  // player to 150. The measured view has flex: 1, so its height does not follow the player's and
  // the measuring cannot feed itself.
  const playerHeight = Math.min(H9(width), area === undefined ? Infinity : Math.floor(area / 2));

  // Runs on mount and again when the title changes; a title that is not there yet is logged as an
  // empty string.
  useEffect(() => {
    logEvent('HaberDetayVideo', { HaberBaslik: String(post_title ?? ''), Ekran: 'Haber Detay Video' });
  }, [post_title]);

  return (
    <View style={styles.screen}>
      <Text style={[styles.title, text.style(30)]} {...textCap} {...headingProps(1)}>
        {post_title}
      </Text>
      <View style={styles.shares} onLayout={(e) => setArea(e.nativeEvent.layout.height)}>
        <WebView
          source={{ html: newsVideoPage(post_video_content, width), baseUrl: API_URL }}
          style={[styles.player, { height: playerHeight }]}
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction={false}
          startInLoadingState
          testID="haber-video-oynatici"
        />
        <ScrollView style={styles.share} testID="haber-video-ozet">
          <HtmlHeading html={post_excerpt} level={3} color={colors.veilSoft} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ink },
  title: {
    ...fonts.bold,
    fontSize: sizes.detailTitle,
    color: colors.veilOpaque,
    marginVertical: 20,
    paddingHorizontal: sizes.pageMargin,
  },
  shares: { flex: 1 },
  player: { backgroundColor: colors.ink },
  share: { flex: 1, backgroundColor: colors.ink },
});
