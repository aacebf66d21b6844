/*
 * Shows a category's posts as a horizontal row of cards under an optional title. The props are
 * turned into a request, useBlockPosts runs it, and the list and settled flag it hands back choose
 * between the retry line, the grey placeholder and the row. A tap on a card works out the route
 * from the post itself and opens it with the post's detail record.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { FailureLine } from '../shell/FailureLine';
import { opens } from '../shell/verbs';
import { siteApi } from '../site/api';
import type { RequestOptions } from '../site/http';
import { fonts } from '../site/fonts';
import type { Post } from '../site/records';
import { HaberBaslik } from '../site/text';
import { BlockPicture, BlockTitle, PreHaberDetay } from './BlockParts';
import { DEFAULT_BASLIK, DEFAULT_KAT_ID, type BlockProps } from './blockProps';
import { detailRecord, flatlistRoute } from '../shell/RouteAyarla';
import { pictureSize } from '../blocks/sizes';
import { useBlockPosts } from './useBlockPosts';
import { themedStyles } from '../theme/colors';
import { RowMeta } from '../blocks/RowMeta';
import { commentCount } from '../blocks/CommentCount';

type Props = BlockProps & { marginTop?: number; marginBottom?: number; post_type?: string };

/** One sideways row, built lazily as items come into view. */
export function Flatlist_Haber(props: Props) {
  const styles = useStyles();
  // Defaults replace undefined alone: leaving KatBaslik out gives the default title, while passing
  // '' removes the title row.
  const { navigation, KatId = DEFAULT_KAT_ID, Adet = '5', KatBaslik = DEFAULT_BASLIK, post_type = 'post' } = props;
  // Both margins sit on the title's wrapper, so a block with an empty KatBaslik is drawn without
  // them.
  const { marginTop = 5, marginBottom = 0 } = props;
  // Adet arrives as text and is made a number here, '5' becoming 5. The callback keeps its
  // identity until the category, count or post type changes; an inline function would look like a
  // new request to the hook on each render.
  const request = useCallback(
    (o: RequestOptions) => siteApi.postTypeBlock(KatId, Number(Adet), post_type, o),
    [KatId, Adet, post_type],
  );
  const { list, settled, retry } = useBlockPosts(request, 'twoInLife');
  const { W, H9 } = pictureSize();
  // GelenSayfa and route_type come after the spread so that they win over fields of the same name
  // in the detail record.
  const open = (post: Post) =>
    opens(navigation, flatlistRoute(post), {
      ...detailRecord(post),
      GelenSayfa: 'Kategoriler',
      route_type: post.post_gallery_route,
    });
  return (
    <View>
      {KatBaslik !== '' && (
        <View style={{ marginTop, marginBottom }}>
          <BlockTitle {...props} KatBaslik={KatBaslik} withButton />
        </View>
      )}
      {list.length === 0 && settled ? (
        <FailureLine onRetry={retry} />
      ) : list.length === 0 ? (
        <PreHaberDetay />
      ) : (
        <FlatList
          horizontal
          data={list}
          initialNumToRender={2}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          keyExtractor={(post, i) => String(post.ID ?? i)}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" style={[styles.item, { width: W - 150 }]} onPress={() => open(item)}>
              <BlockPicture post={item} layout="flatlist" width={W - 150} height={H9 - 65} />
              <Text style={[styles.title, { width: W - 150 }]}>{HaberBaslik(item.post_title)}</Text>
              <RowMeta date={item.post_date} count={commentCount(item)} style={styles.count} />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Kept at module level so that FlatList gets the same component type on each render; one created
 * inside the block would make React remount the separators.
 */
const Gap = () => <View style={useStyles().gap} />;

/**
 * With W at 400 a card is 250 wide. After 10 of padding, one card and a gap of 20, the second card
 * starts at 280.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    content: { paddingHorizontal: 10, paddingBottom: 10 },
    gap: { width: 20 },
    item: { backgroundColor: c.surface, borderBottomWidth: 3, borderBottomColor: c.text },
    title: { ...fonts.bold, fontSize: 20, color: c.text, padding: 6 },
    count: { paddingHorizontal: 6, paddingBottom: 6 },
  }),
);
