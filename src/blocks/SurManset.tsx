/*
 * Shows a strip of picture pages in a LoopPager, with the records and their common height coming
 * from useSurManset. Pressing a page passes its record to RouteAyarla.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Nav } from '../shell/verbs';
import { LoopPager } from './LoopPager';
import { RouteAyarla } from '../shell/RouteAyarla';
import { windowWidth } from './sizes';
import { useSurManset } from './useSurManset';
import { headlineLayout } from './headlineLayout';
import { HaberBaslik } from '../site/text';
import { colors } from '../theme/tokens';

type Props = {
  navigation: Nav;
  /** Every change of this flag reloads the strip. */
  propLoading?: boolean;
  dotRenk?: string;
  bgRenk?: string;
};

export function SurManset({ navigation, propLoading, dotRenk = colors.accentRed }: Props) {
  const [W] = useState(windowWidth);
  const { loading, list, height } = useSurManset(propLoading, W);
  // While loading is set the pager is not mounted at all, so after a reload it starts again on its
  // first page.
  if (loading || !list) return null;
  return (
    <View style={[styles.box, { height: height + headlineLayout.stripDots }]} testID="surmanset">
      <LoopPager
        testID="surmanset-pager"
        width={W}
        height={height}
        count={list.length}
        dotSize={4}
        activeDotSize={7}
        dotColor={dotRenk}
        dotBottom={0}
        renderPage={(i, tabStop) => {
          const post = list[i];
          // Only the first photo is used. A missing or empty surmanset_foto gives undefined, and
          // the page becomes a blank box of the same size that can still be pressed; LoopPager
          // reckons pages by width, so none may be narrower.
          const uri = post.surmanset_foto?.[0];
          return (
            <Pressable
              testID={`surmanset-${post.ID}`}
              accessibilityRole="button"
              tabIndex={tabStop ? 0 : -1}
              // The page is a picture alone: its title is what a screen reader says.
              accessibilityLabel={HaberBaslik(post.post_title)}
              onPress={() => RouteAyarla(navigation, post)}
            >
              {uri ? (
                <Image source={{ uri }} resizeMode="contain" style={{ width: W, height }} />
              ) : (
                <View style={{ width: W, height }} />
              )}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: headlineLayout.stripTop },
});
