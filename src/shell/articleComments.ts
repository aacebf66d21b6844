// The article screen shows the comments' section under its body; the app hands it over, so the article feature and
// the comments feature import only this shape, not each other.
import type { ComponentType } from 'react';
import type { PostId } from '../site/records';
import type { Nav } from './verbs';

export type ArticleCommentsProps = {
  postId: PostId;
  /** Gets the article's total comment count after every load. */
  yorumSayisi?: (count: number) => void;
  navigation: Nav;
  type?: 'news';
  haberResim?: string;
  haberBaslik?: string;
};

export type ArticleComments = ComponentType<ArticleCommentsProps>;
