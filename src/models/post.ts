import { Envelope } from './envelope';
import { ImageEntry } from './image-entry';
import { MemberRecord } from './profile';

type Id = number | string;

/**
 * One post of the members' feed. The pages keep every field the server sends and send the record
 * back whole when it is edited; the texts are other members' input and are only ever shown as text.
 */
export interface PostRecord {
  id?: Id;
  user?: MemberRecord;
  user_id?: Id;
  date?: string;
  text?: string;
  /** Shown from each entry's `images`; pictures added in the editor are image entries still to upload. */
  images?: ImageEntry[];
  link?: string;
  link_title?: string;
  link_description?: string;
  link_image?: string;
  link_site?: string;
  link_youtube?: string;
  /** The viewing member likes it: true or 1. */
  isLike?: boolean | number;
  totalLike?: number;
  likeMessage?: string;
  totalComment?: number;
  /** The server's mark, shown as a star without action. */
  isLikes?: boolean | number;
  [field: string]: unknown;
}

/** A new post as the feed shows it back: the member's (`author`), with what the editor sent. */
export interface SentPost {
  author?: Id;
  post: PostRecord;
}

/** One comment of a post; a comment added in this visit has no `id`, `date` or `canEdit` yet. */
export interface CommentRecord {
  id?: Id;
  text?: string;
  date?: string;
  user?: MemberRecord;
  user_id?: Id;
  canEdit?: boolean | number;
}

/** One member of a post's likers. */
export interface LikeRecord {
  user?: MemberRecord;
}

/** The reply to a like: the member's state after it (`like`), the new count (`data`) and like text (`msg`). */
export interface LikeReply extends Envelope<number> {
  like?: boolean | number;
}

/** An entry of the post and comment menus: the label and the code handed back to the opener. */
export interface PostAction<V extends string = string> {
  name: string;
  value: V;
}

/** Ids sent once as a number and once as text are the same id. */
export function sameId(a: Id | undefined | null, b: Id | undefined | null): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A flag the server sends as true or 1. */
export function isSet(flag: boolean | number | undefined): boolean {
  return flag === true || flag === 1;
}
