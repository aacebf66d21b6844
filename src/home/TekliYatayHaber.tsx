/*
 * Shows a category's posts as rows with a small picture, the title and the date and comment count
 * side by side. The request goes through useBlockPosts, and its state picks what is drawn: a
 * loading text, nothing when it failed offline, an error with a retry button, or the rows. The
 * rows are mounted in steps, and a tap on one opens the detail page.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useOffline } from '../platform/offline/connectivity';
import { RetryButton } from '../shell/FailureLine';
import { opens } from '../shell/verbs';
import { siteApi } from '../site/api';
import type { RequestOptions } from '../site/http';
import { fonts } from '../site/fonts';
import { HaberBaslik } from '../site/text';
import { BlockPicture, BlockTitle } from './BlockParts';
import { DEFAULT_BASLIK, DEFAULT_KAT_ID, type BlockProps } from './blockProps';
import { detailRecord } from '../shell/RouteAyarla';
import { pictureSize } from '../blocks/sizes';
import { useBlockPosts } from './useBlockPosts';
import { ONE_AT_A_TIME, useInSteps } from './useInSteps';
import { themedStyles } from '../theme/colors';
import { RowMeta } from '../blocks/RowMeta';
import { commentCount } from '../blocks/CommentCount';

/** One column of rows, the picture beside the title. */
export function Tekli_YatayHaber(props: BlockProps) {
  const styles = useStyles();
  const { navigation, KatId = DEFAULT_KAT_ID, Adet = '5', KatBaslik = DEFAULT_BASLIK } = props;
  // Rebuilt when KatId or Adet changes and otherwise the same function, so growing the number of
  // rows doesn't present a new request.
  const request = useCallback((o: RequestOptions) => siteApi.shortBlock(KatId, Number(Adet), o), [KatId, Adet]);
  const { list, loading, error, retry } = useBlockPosts(request, 'twoInARow');
  // Called before the early returns below, as all hooks here must be; with an empty list there are
  // simply no rows to step through.
  const shown = useInSteps(list.length, ONE_AT_A_TIME);
  // Offline, the banner over the page says it once; the block asks again when the connection is back.
  const offline = useOffline();
  // Loading is tested first, so a retry replaces the old error with this text while it runs,
  // offline as well.
  if (loading) return <Text style={styles.state}>Yükleniyor...</Text>;
  if (error && offline) return null;
  // An error that gets this far happened with the connection up, so the block has to report it
  // itself.
  if (error)
    return (
      <View>
        <Text style={styles.state}>{error}</Text>
        <RetryButton onPress={retry} />
      </View>
    );
  // With W at 400 and H9 at 225 the picture is 140 by 97.5. Its KatBaslik goes on to the choice of
  // type icons.
  const { W, H9 } = pictureSize();
  return (
    <View>
      {KatBaslik !== '' && <BlockTitle {...props} KatBaslik={KatBaslik} withButton />}
      {list.slice(0, shown).map((post, i) => (
        <Pressable
          key={String(post.ID ?? i)}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => opens(navigation, 'HaberDetay', detailRecord(post))}
        >
          <BlockPicture post={post} layout="yatay" width={W / 2 - 60} height={H9 / 2 - 15} KatBaslik={KatBaslik} />
          <Text style={styles.title}>{HaberBaslik(post.post_title)}</Text>
          <RowMeta date={post.post_date} count={commentCount(post)} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * flex on the title gives it the width left between the picture and the date and count, so a long
 * title wraps instead of pushing them out of the row.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    state: { ...fonts.regular, textAlign: 'center', paddingVertical: 20, color: c.text },
    row: { flexDirection: 'row', alignItems: 'center', backgroundColor: c.surface, padding: 8, marginBottom: 2 },
    title: { ...fonts.bold, fontSize: 18, color: c.text, flex: 1, paddingHorizontal: 10 },
  }),
);
