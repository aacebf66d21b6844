/*
 * Draws a gallery as one list: the cover, title and summary form the header, each post's photos
 * form a row, and similar galleries, a loading text or a failure line form the footer. Route
 * params win over the fetched post's fields, so an opener's texts stay put when the answer
 * arrives. One nullable number, `zoom`, ties the rows to the zoom layer: tapping a photo writes
 * its index in the flattened photo list, and the layer gets that number with the setter to move or
 * clear it. This holds only while `zoomed` and `firstOf` count attachments in the same way.
 */
import FontAwesome from '../icons/FontAwesome5';
import { useHeadlineTitle } from '../shell/documentTitle';
import { useHistoryEntry } from '../shell/useReadingHistory';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { FailureLine } from '../shell/FailureLine';
import type { AnyStackParamList } from '../shell/routes';
import { shareSettings } from '../shell/shareFields';
import { setSettings, useAppDispatch } from '../shell/store';
import { replaces } from '../shell/verbs';
import { fonts } from '../site/fonts';
import type { Post } from '../site/records';
import { H9 } from '../site/sizes';
import { HaberBaslik } from '../site/text';
import { BenzerGaleriler } from './BenzerGaleriler';
import { detailRecord } from '../shell/detailParams';
import { GalleryPhoto } from './GalleryPhoto';
import { HtmlHeading } from './HtmlHeading';
import { useTypedPost } from './useTypedPost';
import { ZoomLayer } from './ZoomLayer';
import { textCap, useTextScale } from '../shell/useTextScale';
import { colors, sizes } from '../theme/tokens';
import { themedStyles, useColors } from '../theme/colors';
import { useColumnWidth } from '../shell/ScreenColumn';
import { headingProps } from '../shell/heading';

type Props = NativeStackScreenProps<AnyStackParamList, 'GaleriDetay'>;

export function GaleriDetay({ navigation, route }: Props) {
  const styles = useStyles();
  const c = useColors();
  const { id } = route.params;
  const width = useColumnWidth();
  const dispatch = useAppDispatch();
  // Null means closed, while 0 is the first photo, so test this against null and not for
  // truthiness.
  const [zoom, setZoom] = useState<number | null>(null);
  const { loading, posts, similar, failed, retry } = useTypedPost(id, 'galeri', {
    event: 'GaleriDetay',
    eventParams: { Ekran: 'Galeri Detay' },
    // Reads the answer it is given, because `posts` in this closure belongs to the render that
    // created it. The link has no route param to fall back on, so an empty answer leaves it
    // undefined.
    onAnswer: (answer) =>
      dispatch(
        setSettings(
          shareSettings({
            id,
            title: route.params.name ?? HaberBaslik(answer[0]?.post_title),
            link: answer[0]?.guid,
            picture: route.params.picture ?? answer[0]?.post_thumbnail ?? undefined,
          }),
        ),
      ),
  });

  // Opened from an address, the gallery's own post gives the cover, title and summary.
  const first = posts[0];
  // `??` skips only null and undefined, so an empty string from the opener would still hide the
  // post's own value.
  const picture = route.params.picture ?? first?.post_thumbnail ?? undefined;
  const name = route.params.name ?? (first ? HaberBaslik(first.post_title) : undefined);
  const excerpt = route.params.excerpt ?? first?.post_excerpt;
  useHeadlineTitle(navigation, name);
  // Records the resolved name and picture, not the raw params. The excerpt is left out, so a
  // screen opened with this record takes its summary from the post.
  useHistoryEntry({ route: 'GaleriDetay', id, title: name, picture, params: { id, name, picture } });
  const coverHeight = H9(width);
  const text = useTextScale();
  const header = (
    <View>
      <Image source={{ uri: picture }} style={{ width, height: coverHeight }} testID="galeri-kapak" />
      <View style={[styles.coverIcon, { top: coverHeight / 2 - 15 - 22, width }]} pointerEvents="none">
        <FontAwesome name="image" size={45} color={colors.veil} />
      </View>
      <View style={styles.card}>
        <Text style={[styles.title, text.style(30)]} {...textCap} {...headingProps(1)}>
          {name}
        </Text>
        <HtmlHeading html={excerpt} level={2} color={c.textSoft} />
      </View>
    </View>
  );

  // The zoom layer pages through every photo of the gallery, in the order they are drawn.
  const zoomed = useMemo(
    () =>
      posts.flatMap((p) =>
        (p.post_attachments ?? []).map((a) => ({ uri: a.full_image ?? '', caption: a.post_content ?? '' })),
      ),
    [posts],
  );
  // Maps each post to the index of its first photo in `zoomed`. Posts with 3, 0 and 2 photos start
  // at 0, 3 and 3, so tapping the second photo of the third post sets 3 + 1 = 4. The keys are the
  // post objects themselves, so the map must be rebuilt whenever `posts` changes.
  const firstOf = useMemo(() => {
    const starts = new Map<Post, number>();
    let n = 0;
    for (const p of posts) {
      starts.set(p, n);
      n += p.post_attachments?.length ?? 0;
    }
    return starts;
  }, [posts]);

  // Badges count within one post, from 1 to `photos.length`, while the zoom index runs on across
  // all posts.
  const renderPost = ({ item }: { item: Post }) => {
    const photos = item.post_attachments ?? [];
    // A number here, hiding the outer `first`, which is a post.
    const first = firstOf.get(item) ?? 0;
    return (
      <View>
        {photos.map((photo, i) => (
          <GalleryPhoto
            key={i}
            photo={photo}
            position={i + 1}
            total={photos.length}
            onZoom={() => setZoom(first + i)}
          />
        ))}
      </View>
    );
  };

  // Failure is tested before loading, so the retry line wins if both are set.
  const BenzerEkle = failed ? (
    <FailureLine onRetry={retry} />
  ) : loading ? (
    <Text style={styles.loading}>Yükleniyor..</Text>
  ) : (
    <BenzerGaleriler posts={similar} onOpen={(p) => replaces(navigation, 'GaleriDetay', detailRecord(p))} />
  );

  // The index in the row key keeps keys distinct when posts share an ID or have none.
  return (
    <View style={styles.screen}>
      <FlatList
        data={posts}
        keyExtractor={(p, i) => `${p.ID ?? ''}-${i}`}
        renderItem={renderPost}
        ListHeaderComponent={header}
        ListFooterComponent={BenzerEkle}
        removeClippedSubviews
        testID="galeri-listesi"
      />
      <ZoomLayer photos={zoomed} index={zoom} onIndex={setZoom} onClose={() => setZoom(null)} />
    </View>
  );
}

/**
 * The card's negative top margin draws it over the lowest 50 units of the cover.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
    coverIcon: { position: 'absolute', left: 0, alignItems: 'center' },
    card: {
      backgroundColor: c.surface,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      marginHorizontal: 15,
      marginTop: -50,
      paddingTop: 10,
      marginBottom: 10,
    },
    title: { ...fonts.bold, fontSize: sizes.detailTitle, color: c.text, paddingHorizontal: sizes.pageMargin },
    loading: { ...fonts.regular, textAlign: 'center', marginTop: 30, color: c.textSoft },
  }),
);
