/*
 * Draws a news item as one scrolling page, from the title and lead picture through the body to the
 * comments and similar news, with the listen bar laid over it. What the opener passed is shown at
 * once, the fetched post fills in the rest, and grey bars hold the room of what is still missing.
 * The body reports which html it has measured, and only then do the comments mount; they in turn
 * report their count up to the badge on the lead picture.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useHeadlineTitle } from '../shell/documentTitle';
import { useReadingHistory } from '../shell/useReadingHistory';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageScrollView } from '../shell/PageScrollView';
import { FailureLine } from '../shell/FailureLine';
import type { AnyStackParamList } from '../shell/routes';
import { opens, pushes } from '../shell/verbs';
import type { ArticleComments } from '../shell/articleComments';
import { NO_IMG } from '../site/config';
import { fonts } from '../site/fonts';
import type { Post } from '../site/records';
import { HaberBaslik } from '../site/text';
import { BenzerHaberler } from './BenzerHaberler';
import { Content } from './Content';
import { newsRecord } from '../shell/detailParams';
import { newsDate } from './dates';
import { HtmlHeading } from './HtmlHeading';
import { LeadPicture } from './LeadPicture';
import { ListenBar } from './ListenBar';
import { LoadingPanel } from './LoadingPanel';
import { useNewsPost } from './useNewsPost';
import { textCap, useTextScale } from '../shell/useTextScale';
import { sizes } from '../theme/tokens';
import { themedStyles, useColors } from '../theme/colors';
import { headingProps } from '../shell/heading';
import { Placeholder, PlaceholderBar, PlaceholderBox, PlaceholderLines } from '../shell/Placeholder';
import { useColumnWidth } from '../shell/ScreenColumn';
import { H9 } from '../site/sizes';

/**
 * The navigator supplies only `navigation` and `route`; whoever renders the screen must add the
 * comments component.
 */
type Props = NativeStackScreenProps<AnyStackParamList, 'HaberDetay'> & { Yorumlar: ArticleComments };

/**
 * Every hook runs before the first early return, because React needs the same hooks in the same
 * order on each render. New hooks belong above the loading and failure returns.
 */
export function HaberDetay({ navigation, route, Yorumlar }: Props) {
  const styles = useStyles();
  const c = useColors();
  const { id, name, excerpt, picture, isNotification } = route.params;
  const { loading, post, similar, failed, retry, offline } = useNewsPost(id, name);
  // Set by the comments component near the end of the page and read by the lead picture above it,
  // which is why it is held here.
  const [commentCount, setCommentCount] = useState(0);
  // Comments and similar news come under the body once it has its height, so they never jump down.
  const [sizedBody, setSizedBody] = useState<string>();
  const text = useTextScale();
  // Stays undefined until the opener or the post has given a title, so that no empty text is
  // handed to the window title or the history.
  const headline = name || (post.post_title ? HaberBaslik(post.post_title) : undefined);
  useHeadlineTitle(navigation, headline);
  const scroller = useRef<ScrollView>(null);
  // Unlike `leadPicture`, this never falls back to the no-picture image, so the history record
  // holds a real picture or none.
  const shownPicture = picture || post.post_thumbnail || undefined;
  const place = useReadingHistory(scroller, {
    route: 'HaberDetay',
    id,
    title: headline,
    picture: shownPicture,
    params: { id, name: headline, picture: shownPicture },
  });

  // Must come before the nameless placeholder: a notification opening with just an id fits both
  // conditions, and this order gives it the covering panel.
  if (loading && isNotification) return <LoadingPanel />;
  // A post that could not be had leaves nothing worth showing around the failure line.
  if (failed) return <FailureLine onRetry={retry} fill />;
  // Opened by its address, nothing of the post is known yet: the page's shape stands in for it.
  if (loading && name === undefined) return <NewsPlaceholder />;

  // Openers hand over the title already decoded; only the site's own copy is decoded here.
  const title = name !== undefined ? name : HaberBaslik(post.post_title);
  // No "no picture" picture before the answer has said there is none.
  const leadPicture = picture || post.post_thumbnail || (loading ? undefined : NO_IMG);
  // Judged by truthiness, so an empty `post_video` makes a plain picture even if player markup is
  // present.
  const video = !!post.post_video;
  // Compares html instead of keeping a flag. If the empty body was measured while loading,
  // `sizedBody` is `''`; once the post brings `<p>Gövde</p>`, the two differ and the comments wait
  // for the new height. A post without content matches `''` and still gets its comments.
  const after = !loading && sizedBody === (post.post_content ?? '');

  // The order is the reverse of `leadPicture`. With `list.jpg` from the opener and `12.jpg` in the
  // post, the page keeps showing `list.jpg` so it does not change under the reader, but a tap
  // opens `12.jpg`. With neither known yet, a tap does nothing.
  const zoomPicture = post.post_thumbnail || leadPicture;
  const openPicture = () =>
    video
      ? opens(navigation, 'HaberDetayVideo', {
          id,
          video: post.post_video_content,
          post_video_url: post.post_video_url,
          post_video_content: post.post_video_content,
          post_title: HaberBaslik(post.post_title),
          post_excerpt: post.post_excerpt,
        })
      : zoomPicture && opens(navigation, 'FotoBuyut', { image: zoomPicture });

  // Comments can be opened while the post is still loading, when `leadPicture` may be undefined,
  // hence the fallback.
  const openComments = () =>
    opens(navigation, 'TumYorumlar', { postId: id, haberResim: leadPicture ?? NO_IMG, haberBaslik: title, page: 1 });

  // Pushes a further detail of the same route, so going back returns to this item.
  const openSimilar = (p: Post) => pushes(navigation, 'HaberDetay', newsRecord(p));

  // An opener's summary is drawn even while loading; the summary bars appear only when there is
  // none and the answer is still due. The dates always wait for the post, since no param carries
  // them.
  return (
    <View style={styles.screen}>
      <PageScrollView
        ref={scroller}
        style={styles.page}
        bounces={false}
        overScrollMode="never"
        testID="haber-detay"
        {...place}
      >
        <Text style={[styles.title, text.style(34)]} {...textCap} {...headingProps(1)}>
          {title}
        </Text>
        {excerpt || !loading ? (
          <HtmlHeading html={excerpt || post.post_excerpt || ''} level={2} color={c.textSoft} />
        ) : (
          <PlaceholderLines lines={2} lineHeight={SUMMARY_LINE} style={styles.summaryBars} />
        )}
        {loading ? (
          <InfoPlaceholder />
        ) : (
          <View style={styles.info}>
            <View>
              <Text style={styles.infoText}>Tarih: {newsDate(post.post_date, false)}</Text>
              <Text style={styles.infoText}>Güncelleme: {newsDate(post.post_modified, false)}</Text>
            </View>
            <Text style={[styles.infoText, styles.source]}>{post.news_source ?? ''}</Text>
          </View>
        )}
        {offline ? (
          <Text style={styles.offline} testID="cevrimdisi-kopya">
            Bağlantı yok: kaydedilmiş kopya gösteriliyor.
          </Text>
        ) : null}
        <LeadPicture
          uri={leadPicture}
          video={video}
          duration={post.post_video_duration}
          commentCount={commentCount}
          onPress={openPicture}
          onComments={openComments}
        />
        <Content htmlContent={post.post_content ?? ''} navigation={navigation} onSized={setSizedBody} />
        {after && (
          <View style={styles.comments}>
            <Yorumlar
              postId={id}
              type="news"
              haberResim={leadPicture ?? NO_IMG}
              haberBaslik={title}
              navigation={navigation}
              yorumSayisi={setCommentCount}
            />
          </View>
        )}
        {after && <BenzerHaberler posts={similar} onOpen={openSimilar} />}
      </PageScrollView>
      {/* Over the page, not in it: it comes once a voice is found, and nothing may move for it. */}
      <ListenBar title={title} html={post.post_content ?? ''} />
    </View>
  );
}

// Line boxes of the info row and the summary, so that their placeholders take the room the texts will.
const INFO_LINE = 16;
/**
 * Used for the summary bars here and in the whole-page placeholder, so the two loading states take
 * the same height.
 */
const SUMMARY_LINE = 26;

/** The dates and the source while the post is on its way: bars of their lines' height, no made-up dates. */
function InfoPlaceholder() {
  // Uses the same `info` row style as the real dates, so padding and margin match and the picture
  // below does not shift when the texts replace the bars.
  const styles = useStyles();
  return (
    <View style={styles.info} testID="haber-bilgi-yer-tutucu">
      <View>
        <PlaceholderBar lineHeight={INFO_LINE} width={150} />
        <PlaceholderBar lineHeight={INFO_LINE} width={170} />
      </View>
      <PlaceholderBar lineHeight={INFO_LINE} width={70} />
    </View>
  );
}

/** A news item opened by its address before its post has come: title, summary, dates, picture and body. */
function NewsPlaceholder() {
  // Scrolls in a plain view without the ref or the reading-history props, which are attached only
  // to the real page. The picture box takes its height from `H9(width)`, so it follows the column
  // width.
  const styles = useStyles();
  const width = useColumnWidth();
  return (
    <ScrollView style={styles.page} testID="haber-detay">
      <Placeholder testID="haber-yer-tutucu">
        <PlaceholderLines lines={2} lineHeight={40} style={styles.titleBars} />
        <PlaceholderLines lines={2} lineHeight={SUMMARY_LINE} style={styles.summaryBars} />
        <InfoPlaceholder />
        <PlaceholderBox width={width} height={H9(width)} />
        <PlaceholderLines lines={5} lineHeight={24} style={styles.bodyBars} />
      </Placeholder>
    </ScrollView>
  );
}

/**
 * `source` may shrink, so a long source name wraps within its share of the row instead of pushing
 * past the edge. `infoText` takes its line height from `INFO_LINE`, which ties it to the bars that
 * precede it.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1 },
    titleBars: { paddingHorizontal: sizes.pageMargin, paddingTop: 15, marginBottom: 10 },
    summaryBars: { paddingHorizontal: sizes.pageMargin, marginVertical: 12 },
    bodyBars: { paddingHorizontal: sizes.pageMargin, marginTop: 20 },
    page: { flex: 1, backgroundColor: c.surface },
    title: {
      ...fonts.bold,
      fontSize: 34,
      color: c.text,
      paddingHorizontal: sizes.pageMargin,
      paddingTop: 15,
    },
    info: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: sizes.pageMargin,
      marginBottom: 10,
    },
    infoText: { ...fonts.regular, color: c.textInactive, fontSize: 13, lineHeight: INFO_LINE },
    source: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
    comments: { marginBottom: 30 },
    offline: { ...fonts.medium, fontSize: 13, color: c.offlineNote, paddingHorizontal: 15, marginBottom: 8 },
  }),
);
