import { HaberBaslik } from '../site/text';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useHeadlineTitle } from '../shell/documentTitle';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AnyStackParamList } from '../shell/routes';
import { logEvent } from '../platform/analytics';
import { WebView } from '../platform/webview';
import { API_URL } from '../site/config';
import { fonts } from '../site/fonts';
import { newsVideoPage } from './bodyPage';
import { useNewsVideo } from './fromAddress';
import { HtmlHeading } from './HtmlHeading';
import { textCap, useTextScale } from '../shell/useTextScale';
import { colors, sizes } from '../theme/tokens';
import { useColumnWidth } from '../shell/ScreenColumn';
import { headingProps } from '../shell/heading';

type Props = NativeStackScreenProps<AnyStackParamList, 'HaberDetayVideo'>;

/** A news item's video: title, then player and summary in equal shares. */
export function HaberDetayVideo({ navigation, route }: Props) {
  const { post_title, post_excerpt, post_video_content } = useNewsVideo(route.params ?? {});
  const width = useColumnWidth();
  useHeadlineTitle(navigation, post_title ? HaberBaslik(post_title) : undefined);
  const text = useTextScale();

  useEffect(() => {
    logEvent('HaberDetayVideo', { HaberBaslik: String(post_title ?? ''), Ekran: 'Haber Detay Video' });
  }, [post_title]);

  return (
    <View style={styles.screen}>
      <Text style={[styles.title, text.style(30)]} {...textCap} {...headingProps(1)}>
        {post_title}
      </Text>
      <WebView
        source={{ html: newsVideoPage(post_video_content, width), baseUrl: API_URL }}
        style={styles.share}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        startInLoadingState
        testID="haber-video-oynatici"
      />
      <ScrollView style={styles.share}>
        <HtmlHeading html={post_excerpt} level={3} color={colors.veilSoft} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  title: {
    ...fonts.bold,
    fontSize: sizes.detailTitle,
    color: colors.veilOpaque,
    marginVertical: 20,
    paddingHorizontal: sizes.pageMargin,
  },
  share: { flex: 1, backgroundColor: colors.black },
});
