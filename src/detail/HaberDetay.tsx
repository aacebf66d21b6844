import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useHeadlineTitle } from '../shell/documentTitle';
import { useReadingHistory } from '../shell/useReadingHistory';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FailureLine } from '../shell/FailureLine';
import type { AnyStackParamList } from '../shell/routes';
import { opens, pushes } from '../shell/verbs';
import { Yorumlar } from '../comments/Yorumlar';
import { NO_IMG } from '../site/config';
import { fonts } from '../site/fonts';
import type { Post } from '../site/records';
import { HaberBaslik } from '../site/text';
import { BenzerHaberler } from './BenzerHaberler';
import { Content } from './Content';
import { newsRecord } from './detailParams';
import { newsDate } from './dates';
import { HtmlHeading } from './HtmlHeading';
import { LeadPicture } from './LeadPicture';
import { ListenBar } from './ListenBar';
import { LoadingPanel } from './LoadingPanel';
import { useNewsPost } from './useNewsPost';
import { textCap, useTextScale } from '../shell/useTextScale';
import { colors, sizes } from '../theme/tokens';
import { headingProps } from '../shell/heading';

type Props = NativeStackScreenProps<AnyStackParamList, 'HaberDetay'>;

export function HaberDetay({ navigation, route }: Props) {
  const { id, name, excerpt, picture, isNotification } = route.params;
  const { loading, post, similar, failed, retry, offline } = useNewsPost(id, name);
  const [commentCount, setCommentCount] = useState(0);
  // Comments and similar news come under the body once it has its height, so they never jump down.
  const [sizedBody, setSizedBody] = useState<string>();
  const text = useTextScale();
  const headline = name || (post.post_title ? HaberBaslik(post.post_title) : undefined);
  useHeadlineTitle(navigation, headline);
  const scroller = useRef<ScrollView>(null);
  const shownPicture = picture || post.post_thumbnail || undefined;
  const place = useReadingHistory(scroller, {
    route: 'HaberDetay',
    id,
    title: headline,
    picture: shownPicture,
    params: { id, name: headline, picture: shownPicture },
  });

  if (loading && isNotification) return <LoadingPanel />;
  if (failed && isNotification) return <FailureLine onRetry={retry} />;

  // Openers hand over the title already decoded; only the site's own copy is decoded here.
  const title = name !== undefined ? name : loading ? '...' : HaberBaslik(post.post_title);
  const leadPicture = picture || post.post_thumbnail || NO_IMG;
  const video = !!post.post_video;
  const after = !loading && !failed && sizedBody === (post.post_content ?? '');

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
      : opens(navigation, 'FotoBuyut', { image: post.post_thumbnail || leadPicture });

  const openComments = () =>
    opens(navigation, 'TumYorumlar', { postId: id, haberResim: leadPicture, haberBaslik: title, page: 1 });

  const openSimilar = (p: Post) => pushes(navigation, 'HaberDetay', newsRecord(p));

  return (
    <ScrollView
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
      <HtmlHeading html={excerpt || post.post_excerpt || ''} level={2} color={colors.textSoft} />
      <View style={styles.info}>
        <View>
          <Text style={styles.infoText}>Tarih: {newsDate(post.post_date, loading)}</Text>
          <Text style={styles.infoText}>Güncelleme: {newsDate(post.post_modified, loading)}</Text>
        </View>
        <Text style={[styles.infoText, styles.source]}>{loading ? '...' : (post.news_source ?? '')}</Text>
      </View>
      <ListenBar title={title} html={post.post_content ?? ''} />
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
      {failed ? (
        <FailureLine onRetry={retry} />
      ) : (
        <Content htmlContent={post.post_content ?? ''} navigation={navigation} onSized={setSizedBody} />
      )}
      {after && (
        <View style={styles.comments}>
          <Yorumlar
            postId={id}
            type="news"
            haberResim={leadPicture}
            haberBaslik={title}
            navigation={navigation}
            yorumSayisi={setCommentCount}
          />
        </View>
      )}
      {after && <BenzerHaberler posts={similar} onOpen={openSimilar} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: {
    ...fonts.bold,
    fontSize: 34,
    color: colors.black,
    paddingHorizontal: sizes.pageMargin,
    paddingTop: 15,
  },
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.pageMargin,
    marginBottom: 10,
  },
  infoText: { ...fonts.regular, color: colors.inactiveGrey, fontSize: 13 },
  source: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  comments: { marginBottom: 30 },
  offline: { ...fonts.medium, fontSize: 13, color: '#8a6d00', paddingHorizontal: 15, marginBottom: 8 },
});
