import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { isSet } from '../home/RouteAyarla';
import { opens, type Nav } from '../shell/verbs';
import type { Post } from '../site/records';
import { HaberBaslik, HaberResim } from '../site/text';
import { PostCard } from './PostCard';
import type { MarkIcon } from './PostPicture';
import { commentCount, isHiddenRow, sectionDetailRecord } from './rows';

function badgesOf(post: Post): MarkIcon[] {
  const badges: MarkIcon[] = [];
  if (isSet(post.post_video)) badges.push('play-circle');
  if (isSet(post.post_gallery)) badges.push('image');
  return badges;
}

/** Row renderer of the Bursa, sports and magazine lists: cards only, some positions left out. */
export function useSectionRow(navigation: Nav, withBadges: boolean) {
  return useCallback(
    ({ item, index }: ListRenderItemInfo<Post>) => {
      if (isHiddenRow(index)) return null;
      return (
        <PostCard
          title={HaberBaslik(item.post_title)}
          picture={HaberResim(item)}
          comments={commentCount(item)}
          badges={withBadges ? badgesOf(item) : undefined}
          onPress={() => opens(navigation, 'HaberDetay', sectionDetailRecord(item))}
          testID={`post-${index}`}
        />
      );
    },
    [navigation, withBadges],
  );
}

export const keyOfPosition = (_: Post, index: number) => String(index);
