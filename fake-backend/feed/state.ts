import { readSeed } from '../seed';

/** A picture of a post as kept: the complete address that replies show. */
export interface StoredPicture {
  images: string;
  [field: string]: unknown;
}

export interface StoredPost {
  id: number;
  user_id: number;
  date: string;
  text: string;
  images: StoredPicture[];
  link?: string;
  link_title?: string;
  link_description?: string;
  link_image?: string;
  link_site?: string;
  /** Members who like the post, in the order they did. */
  likes: number[];
  isLikes?: boolean;
}

export interface StoredComment {
  id: number;
  timeline_id: number;
  user_id: number;
  text: string;
  date: string;
}

/** What the link-preview stand-in knows of a page. */
export interface KnownPage {
  link: string;
  title: string;
  description: string;
  image: string;
  site_name: string;
}

export interface FeedState {
  pageSize: { posts: number; likes: number; comments: number };
  /** Newest first, as the feed lists them. */
  posts: StoredPost[];
  /** Oldest first, as a post's comments are listed. */
  comments: StoredComment[];
  reports: { timeline_id: number; member_id: number }[];
  previews: KnownPage[];
}

export function freshFeed(): FeedState {
  return readSeed<FeedState>(__dirname);
}
