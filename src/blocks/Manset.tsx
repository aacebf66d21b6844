/*
 * Draws the headline records as pages of a LoopPager, each with its picture, media icons, comment
 * badge and title over a gradient. The slider's width is taken once and every height is worked out
 * from it, so pager, page and picture agree. Pressing a page hands its record to RouteAyarla,
 * which gets the navigation object passed down from the caller.
 */
import FontAwesome5 from '../icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Nav } from '../shell/verbs';
import { fonts } from '../site/fonts';
import type { Post } from '../site/records';
import { H9 } from '../site/sizes';
import { HaberResim } from '../site/text';
import { LoopPager } from './LoopPager';
import { MansetTitle } from './MansetTitle';
import { isSet, RouteAyarla } from '../shell/RouteAyarla';
import { headlineWidth } from './sizes';
import { headlineLayout, headlinePageHeight } from './headlineLayout';
import { colors } from '../theme/tokens';

/**
 * The component is memoised and compares these props by reference: a list changed in place is not
 * drawn again, while a new array with the same records is. bgRenk colours the line under each
 * page, dotRenk the current dot.
 */
export type MansetProps = {
  navigation: Nav;
  mansetler: Post[];
  bgRenk?: string;
  dotRenk?: string;
};

const ICON_RED = 'rgba(226, 5, 12, 0.6)';
const ARROWS = { previous: 'Önceki manşet', next: 'Sonraki manşet' };

/** The headline pager: one page per record, looping, never advancing by itself; drawn again only for new records. */
export const Manset = memo(function Manset({
  mansetler,
  bgRenk = colors.accentRed,
  dotRenk = colors.accentRed,
  navigation,
}: MansetProps) {
  // The function itself is passed, so the width is measured on the first render and then kept
  // while the slider is mounted.
  const [W] = useState(headlineWidth);
  const h9 = H9(W);
  // LoopPager calls renderPage with record indexes, not slots: three records are asked for as 2,
  // 0, 1, 2, 0, as far as they are near. The index thus stays inside the list, and an empty list
  // asks for no page.
  return (
    <LoopPager
      testID="manset-pager"
      width={W}
      height={headlinePageHeight(W)}
      count={mansetler.length}
      dotSize={7}
      activeDotSize={9}
      dotColor={dotRenk}
      dotBottom={11}
      arrows={ARROWS}
      renderPage={(i, tabStop) => (
        <MansetPage post={mansetler[i]} W={W} h9={h9} bgRenk={bgRenk} navigation={navigation} tabStop={tabStop} />
      )}
    />
  );
});

type PageProps = { post: Post; W: number; h9: number; bgRenk: string; navigation: Nav; tabStop: boolean };

function MansetPage({ post, W, h9, bgRenk, navigation, tabStop }: PageProps) {
  // A missing or non-numeric count becomes 0, and the badge needs more than 0: "12" shows 12,
  // while "", "abc" and -3 show none.
  const count = Number(post.comments_count) || 0;
  // The order of the children is the order of the layers: picture, icons, badge, then the fade
  // with the title. A record with both a gallery and a video gets both icons side by side.
  return (
    <Pressable
      testID={`manset-${post.ID}`}
      accessibilityRole="button"
      tabIndex={tabStop ? 0 : -1}
      onPress={() => RouteAyarla(navigation, post)}
      style={[
        styles.page,
        { width: W, height: headlinePageHeight(W), backgroundColor: post.background, borderBottomColor: bgRenk },
      ]}
    >
      <Image source={{ uri: HaberResim(post) }} style={{ width: W, height: h9 }} />
      <View pointerEvents="none" style={[styles.iconLayer, { width: W, height: h9 }]}>
        {isSet(post.post_gallery_route) && <FontAwesome5 name="image" size={45} color={ICON_RED} />}
        {isSet(post.post_video) && <FontAwesome5 name="play-circle" size={45} color={ICON_RED} />}
      </View>
      {count > 0 && (
        <View style={styles.badge}>
          <FontAwesome5 name="comments" size={14} color={colors.ink} />
          <Text style={styles.badgeText}> {count}</Text>
        </View>
      )}
      <LinearGradient colors={[colors.transparent, colors.ink, colors.sliderFade]} style={styles.fade}>
        <View style={styles.titleBlock}>
          <MansetTitle post={post} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The fade has a fixed height at the page's foot and sets its content at the end, so a longer
 * title grows upwards. What passes the page's edge is cut off.
 */
const styles = StyleSheet.create({
  page: { borderBottomWidth: headlineLayout.pageBorder, overflow: 'hidden' },
  iconLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.onColour,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { ...fonts.bold, color: colors.ink, fontSize: 14 },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: headlineLayout.fadeHeight,
    justifyContent: 'flex-end',
  },
  titleBlock: { marginHorizontal: headlineLayout.titleInset, marginBottom: headlineLayout.titleInset },
});
