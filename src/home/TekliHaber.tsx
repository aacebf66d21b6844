/*
 * Shows a category's posts as a single column of full-size picture cards. The category, count and
 * list type form the request, and useBlockPosts returns the posts with a settled flag. An empty
 * list means the placeholder before settling and the retry line after it; otherwise cards are
 * mounted step by step, and a tap on one opens its detail page.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FailureLine } from '../shell/FailureLine';
import { opens } from '../shell/verbs';
import { siteApi } from '../site/api';
import type { RequestOptions } from '../site/http';
import { fonts } from '../site/fonts';
import { HaberBaslik } from '../site/text';
import { BlockPicture, BlockTitle, PreHaberDetay } from './BlockParts';
import { DEFAULT_BASLIK, DEFAULT_KAT_ID, type BlockProps } from './blockProps';
import { detailRecord } from '../shell/RouteAyarla';
import { pictureSize } from '../blocks/sizes';
import { useBlockPosts } from './useBlockPosts';
import { ONE_AT_A_TIME, useInSteps } from './useInSteps';
import { sizes } from '../theme/tokens';
import { themedStyles } from '../theme/colors';
import { RowMeta } from '../blocks/RowMeta';
import { commentCount } from '../blocks/CommentCount';

/**
 * isRota switches the title's button on; left out, it counts as false and the title stands alone.
 * The margins have no defaults, so leaving them out sets no margin.
 */
type Props = BlockProps & { marginTop?: number; marginBottom?: number; listType?: string; isRota?: boolean };

/** One column of large pictures. */
export function Tekli_Haber(props: Props) {
  const styles = useStyles();
  const { navigation, KatId = DEFAULT_KAT_ID, Adet = '5', KatBaslik = DEFAULT_BASLIK, listType = '', isRota } = props;
  // The list type belongs in the dependencies with the category and count: left out, a changed
  // listType would go on asking for the old list.
  const request = useCallback(
    (o: RequestOptions) => siteApi.listTypeBlock(KatId, Number(Adet), listType, o),
    [KatId, Adet, listType],
  );
  const { list, settled, retry } = useBlockPosts(request, 'twoInLife');
  // Follows the list's length, so it asks for no cards while the list is empty. The slice below
  // mounts the first ones and leaves those already drawn in place as the number grows.
  const shown = useInSteps(list.length, ONE_AT_A_TIME);
  const { W, H9 } = pictureSize();
  // KatBaslik is passed again after the spread so that the title gets the default when the prop
  // was left out. A post without an ID takes its position as key.
  return (
    <View style={{ marginTop: props.marginTop, marginBottom: props.marginBottom }}>
      {KatBaslik !== '' && <BlockTitle {...props} KatBaslik={KatBaslik} withButton={!!isRota} />}
      {list.length === 0 && settled ? (
        <FailureLine onRetry={retry} />
      ) : list.length === 0 ? (
        <PreHaberDetay />
      ) : (
        list.slice(0, shown).map((post, i) => (
          <Pressable
            key={String(post.ID ?? i)}
            accessibilityRole="button"
            style={styles.item}
            onPress={() => opens(navigation, 'HaberDetay', detailRecord(post))}
          >
            <BlockPicture post={post} layout="tekli" width={W} height={H9} />
            <Text style={styles.title}>{HaberBaslik(post.post_title)}</Text>
            <RowMeta date={post.post_date} count={commentCount(post)} style={styles.count} />
          </Pressable>
        ))
      )}
    </View>
  );
}

/**
 * The line under each card has the placeholder grey, which sets neighbouring cards apart without a
 * separate element.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    item: { backgroundColor: c.surface, borderBottomWidth: 3, borderBottomColor: c.placeholder },
    title: {
      ...fonts.bold,
      fontSize: sizes.sectionTitle,
      color: c.text,
      paddingHorizontal: 10,
      paddingVertical: 8,
    },
    count: { paddingHorizontal: 10, paddingBottom: 8 },
  }),
);
