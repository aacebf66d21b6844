/*
 * Shows a gallery video with its title and summary, and other videos below. What the opener handed
 * over is used at once, while useTypedPost fetches the post by its id; the player's content comes
 * from that post alone, and so do any title, summary or picture the route lacks. The answer also
 * fills the share settings in the store. Player and texts are the single row of a list, and its
 * footer moves from loading to either the similar videos or a retry line.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useHeadlineTitle } from '../shell/documentTitle';
import { useHistoryEntry } from '../shell/useReadingHistory';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import { FailureLine } from '../shell/FailureLine';
import { Placeholder, PlaceholderLines } from '../shell/Placeholder';
import type { AnyStackParamList } from '../shell/routes';
import { shareSettings } from '../shell/shareFields';
import { setSettings, useAppDispatch } from '../shell/store';
import { replaces } from '../shell/verbs';
import { WebView } from '../platform/webview/webview';
import { API_URL } from '../site/config';
import { fonts } from '../site/fonts';
import { HaberBaslik } from '../site/text';
import { H9 } from '../site/sizes';
import { videoGalleryPage } from './bodyPage';
import { BenzerVideolar } from './BenzerVideolar';
import { detailRecord } from '../shell/detailParams';
import { HtmlHeading } from './HtmlHeading';
import { useTypedPost } from './useTypedPost';
import { textCap, useTextScale } from '../shell/useTextScale';
import { colors, sizes } from '../theme/tokens';
import { headingProps } from '../shell/heading';

type Props = NativeStackScreenProps<AnyStackParamList, 'VideoDetay'>;

// Sized once, from the window at start; turning the device does not resize the player.
const START_WIDTH = Math.min(Dimensions.get('window').width, sizes.readingWidth);
/**
 * On a window wider than sizes.readingWidth the cap sets the width, and the height is worked out
 * from that capped width. Both are fixed when the module loads.
 */
const PLAYER = { width: START_WIDTH, height: H9(START_WIDTH) };

export function VideoDetay({ navigation, route }: Props) {
  const { id } = route.params;
  const dispatch = useAppDispatch();
  // The share title prefers the route's name and falls back to the decoded title of the first
  // post. An answer with no posts leaves the link undefined.
  const { loading, posts, similar, failed, retry } = useTypedPost(id, 'video', {
    event: 'VideoGaleriDetay',
    eventParams: { Ekran: 'Video Galeri Detay' },
    // Its own share fields, so the share button never offers an earlier article.
    onAnswer: (answer) =>
      dispatch(
        setSettings(
          shareSettings({ id, title: route.params.name ?? HaberBaslik(answer[0]?.post_title), link: answer[0]?.guid }),
        ),
      ),
  });

  const text = useTextScale();
  // Opened from an address, the video's own post gives the title and summary.
  const name = route.params.name ?? (posts[0] ? HaberBaslik(posts[0].post_title) : undefined);
  // The route's summary wins; ?? passes over null and undefined only, so an empty summary from the
  // opener is kept.
  const excerpt = route.params.excerpt ?? posts[0]?.post_excerpt;
  useHeadlineTitle(navigation, name);
  // The last step turns a null thumbnail into undefined, the one form of "no picture" used from
  // here on.
  const picture = route.params.picture ?? posts[0]?.post_thumbnail ?? undefined;
  // The summary is not among the stored parameters, so a video reopened with them takes it from
  // the fetched post.
  useHistoryEntry({ route: 'VideoDetay', id, title: name, picture, params: { id, name, picture } });

  // The faint bars need both conditions: a name from the opener is shown at once even while
  // loading, and a failed load does not leave the bars standing. Until the post arrives,
  // videoGalleryPage is called with undefined and must accept it.
  const player = (
    <View>
      <WebView
        source={{ html: videoGalleryPage(posts[0]?.post_video_content), baseUrl: API_URL }}
        style={[PLAYER, styles.player]}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        startInLoadingState
        testID="video-oynatici"
      />
      {name === undefined && loading ? (
        // Opened by its address, the title and summary are on their way: faint bars in their place.
        <Placeholder testID="video-yer-tutucu">
          <PlaceholderLines lines={2} lineHeight={36} style={styles.bars} dark />
          <PlaceholderLines lines={2} lineHeight={26} style={styles.bars} dark />
        </Placeholder>
      ) : (
        <>
          <Text style={[styles.title, text.style(30)]} {...textCap} {...headingProps(1)}>
            {name}
          </Text>
          <HtmlHeading html={excerpt} level={2} color={colors.veilSoft} />
        </>
      )}
    </View>
  );

  // The key is written after the spread, so it wins over a key in the record. A post with ID 42
  // gets the key "42".
  const openOther = (p: Parameters<typeof detailRecord>[0]) =>
    replaces(navigation, 'VideoDetay', { ...detailRecord(p), key: String(p.ID) });

  // Failure is tested before loading, so the retry line wins if both are set. The list has one
  // constant row because everything that varies in number sits in the footer.
  return (
    <LinearGradient colors={[colors.ink, '#313146']} style={styles.screen}>
      <FlatList
        data={[0]}
        keyExtractor={() => 'player'}
        renderItem={() => player}
        ListFooterComponent={
          failed ? (
            <FailureLine onRetry={retry} />
          ) : loading ? (
            <Text style={styles.loading}>Yükleniyor...</Text>
          ) : (
            <BenzerVideolar posts={similar} onOpen={openOther} />
          )
        }
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bars: { paddingHorizontal: sizes.pageMargin, marginVertical: 10 },
  player: { backgroundColor: '#101017' },
  title: {
    ...fonts.bold,
    fontSize: sizes.detailTitle,
    color: colors.veilStrong,
    paddingHorizontal: sizes.pageMargin,
    marginTop: 10,
  },
  loading: { ...fonts.regular, textAlign: 'center', marginTop: 30, color: colors.veilSoft },
});
