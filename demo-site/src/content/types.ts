// Records as the site's answers carry them, plus what the server keeps beside them.
export type Attachment = { full_image: string; post_thumbnail: string; post_content: string };

export type PostRecord = {
  ID: number;
  post_title: string;
  post_excerpt: string;
  post_content: string;
  post_date: string;
  post_modified: string;
  guid: string;
  post_thumbnail: string;
  comments_count: number;
  post_video: boolean;
  post_video_content: string;
  post_video_url: string;
  post_video_duration: string;
  post_gallery: boolean;
  post_gallery_route: boolean;
  post_video_route: boolean;
  post_type: 'post' | 'galeri' | 'video';
  news_source: string;
  manset_title: string;
  post_title2: string;
  background: string;
  surmanset_foto: string[];
  post_data_custom: string;
  post_attachments?: Attachment[];
};

export type SitePost = {
  record: PostRecord;
  /** Category IDs, a subcategory's parent included. */
  cats: number[];
  section: string;
  views: number;
  headline: boolean;
  subHeadline: boolean;
  columnistId?: number;
  /** Path of the guid without its trailing slash, the key urltopost looks up. */
  path: string;
};

export type CommentRecord = {
  comment_ID: string;
  comment_post_ID: string;
  comment_parent: string;
  comment_author: string;
  comment_content: string;
  comment_date: string;
  comment_avatar: string;
  comment_like_count?: number;
  comment_dislike_count?: number;
  reply: boolean;
};
