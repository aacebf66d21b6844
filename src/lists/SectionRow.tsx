/*
 * Turns a post at a list position into a card, or into nothing where the position is hidden.
 * `useSectionRow` gives a list its renderer, and `keyOfPosition` the matching keys.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { isSet } from '../shell/RouteAyarla';
import { opens, type Nav } from '../shell/verbs';
import type { Post } from '../site/records';
import { HaberBaslik, HaberResim } from '../site/text';
import { PostCard } from './PostCard';
import type { MarkIcon } from './PostPicture';
import { commentCount } from '../blocks/CommentCount';
import { isHiddenRow, sectionDetailRecord } from './rows';

/**
 * Order counts, because the badges are drawn over each other: with both a video and a gallery, the
 * gallery icon lands on top.
 */
function badgesOf(post: Post): MarkIcon[] {
  const badges: MarkIcon[] = [];
  if (isSet(post.post_video)) badges.push('play-circle');
  if (isSet(post.post_gallery)) badges.push('image');
  return badges;
}

type RowProps = { post: Post; index: number; navigation: Nav; withBadges: boolean };

/** One card, drawn again only when its post changes, not on every step of the list. */
const SectionCard = memo(function SectionCard({ post, index, navigation, withBadges }: RowProps) {
  // `onPress` is new on each draw, so the memo on `PostCard` cannot skip here; the one around
  // `SectionCard` does that work.
  return (
    <PostCard
      title={HaberBaslik(post.post_title)}
      picture={HaberResim(post)}
      comments={commentCount(post)}
      date={post.post_date}
      badges={withBadges ? badgesOf(post) : undefined}
      onPress={() => opens(navigation, 'HaberDetay', sectionDetailRecord(post))}
      testID={`post-${index}`}
    />
  );
});

/** Row renderer of the Bursa, sports and magazine lists: cards only, some positions left out. */
export function useSectionRow(navigation: Nav, withBadges: boolean) {
  // A hidden row keeps its index, so the testIDs run post-2, post-4 with 3 left out.
  return useCallback(
    ({ item, index }: ListRenderItemInfo<Post>) =>
      isHiddenRow(index) ? null : (
        <SectionCard post={item} index={index} navigation={navigation} withBadges={withBadges} />
      ),
    [navigation, withBadges],
  );
}

export const keyOfPosition = (_: Post, index: number) => String(index);
