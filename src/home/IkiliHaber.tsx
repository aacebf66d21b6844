/*
 * Lays a category's posts out in two columns under a title. The request built from the props goes
 * through useBlockPosts, whose loading, error and list values choose between a spinner, an error
 * with a retry button, nothing at all, and the grid. The posts are cut into pairs, and useInSteps
 * sets how many of those rows are mounted so far. A tap opens the post's detail page.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useOffline } from '../platform/offline/connectivity';
import { Spinner } from '../shell/Spinner';
import { RetryButton } from '../shell/FailureLine';
import { opens } from '../shell/verbs';
import { siteApi } from '../site/api';
import type { RequestOptions } from '../site/http';
import { fonts } from '../site/fonts';
import type { Post } from '../site/records';
import { HaberBaslik } from '../site/text';
import { BlockPicture, BlockTitle } from './BlockParts';
import { DEFAULT_BASLIK, DEFAULT_KAT_ID, type BlockProps } from './blockProps';
import { detailRecord } from '../shell/RouteAyarla';
import { pictureSize } from '../blocks/sizes';
import { useBlockPosts } from './useBlockPosts';
import { ONE_AT_A_TIME, useInSteps } from './useInSteps';
import { themedStyles, useColors } from '../theme/colors';
import { RowMeta } from '../blocks/RowMeta';
import { commentCount } from '../blocks/CommentCount';

type Props = BlockProps & { marginTop?: number; marginBottom?: number };

/** Two columns, rows of two. */
export function Ikili_Haber(props: Props) {
  const styles = useStyles();
  const c = useColors();
  const {
    navigation,
    KatId = DEFAULT_KAT_ID,
    Adet = '6',
    KatBaslik = DEFAULT_BASLIK,
    marginTop = 0,
    marginBottom = 0,
  } = props;
  // Stable until KatId or Adet changes, so a re-render for another reason, such as a new row step,
  // doesn't hand the hook a different request.
  const request = useCallback((o: RequestOptions) => siteApi.shortBlock(KatId, Number(Adet), o), [KatId, Adet]);
  const { list, loading, error, retry } = useBlockPosts(request, 'fourInARow');
  // Counts rows, not posts: 5 posts give ceil(2.5) = 3 steps. It has to agree with the pairing
  // below, or the last row would be left out.
  const shownRows = useInSteps(Math.ceil(list.length / 2), ONE_AT_A_TIME);
  // Shared by the spinner, the error and the grid, so the block keeps its outer spacing when it
  // moves from one state to another.
  const margins = { marginTop, marginBottom };
  // Offline, the banner over the page says it once; the block asks again when the connection is back.
  const offline = useOffline();
  // The hooks above must stay ahead of this first return, since React needs the same hooks in the
  // same order on each render. The test for loading lets a new attempt show its spinner even while
  // offline with an old error.
  if (error && offline && !loading) return null;
  if (loading) return <Spinner style={[styles.state, margins]} size="large" color={c.link} testID="block-loading" />;
  // Reached with loading over, and with the connection up, as the offline case has already
  // returned.
  if (error)
    return (
      <View style={margins}>
        <Text style={[styles.state, styles.error]}>{error}</Text>
        <RetryButton onPress={retry} />
      </View>
    );
  const { W, H9 } = pictureSize();
  // Five posts become pairs 0-1, 2-3 and a last row with post 4 alone; slice stops at the end of
  // the list, so no empty slot is created.
  const rows: Post[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  // With W at 400 a card is 185 wide, so two take 370 and a row of that width has 30 left to
  // spread around them. The row index can serve as key because rows are added at the end.
  return (
    <View style={margins}>
      <BlockTitle {...props} KatBaslik={KatBaslik} withButton />
      {rows.slice(0, shownRows).map((row, r) => (
        <View key={r} style={styles.row} testID={`ikili-row-${r}`}>
          {row.map((post, i) => (
            <Pressable
              key={String(post.ID ?? i)}
              accessibilityRole="button"
              style={[styles.item, { width: W / 2 - 15 }]}
              onPress={() => opens(navigation, 'HaberDetay', detailRecord(post))}
            >
              <BlockPicture post={post} layout="ikili" width={W / 2 - 15} height={H9 / 2} />
              <Text style={styles.title}>{HaberBaslik(post.post_title)}</Text>
              <RowMeta date={post.post_date} count={commentCount(post)} style={styles.count} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    state: { paddingVertical: 20 },
    error: { ...fonts.regular, textAlign: 'center', color: c.text },
    row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
    item: { backgroundColor: c.surface },
    title: { ...fonts.bold, fontSize: 19, color: c.text, padding: 5 },
    count: { alignSelf: 'flex-end', paddingRight: 5, paddingBottom: 5 },
  }),
);
