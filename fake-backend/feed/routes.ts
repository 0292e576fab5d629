/*
 * Runs the members' timeline: posts with pictures and a link, likes, comments and reports, all
 * kept in `state.feed`. Handlers find the record, check the member's right to it, validate the
 * body and only then change the state, so a refused request leaves the feed as it was. Stored
 * records are turned into replies by `postView` and `commentView`, which work out likes, counts
 * and rights for the member asking. Helpers that check input return a string as the refusal text
 * and anything else as the result.
 */
import { FakeRequest, Route, ok, refuse } from '../http';
import { memberOnly as member, next, pageOf } from '../kit';
import { memberRecord } from '../accounts/routes';
import { memberById } from '../accounts/state';
import { State } from '../state';
import { StoredComment, StoredPicture, StoredPost } from './state';

/** Members' texts are kept as written, blanks and all. */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const LINK_FIELDS = ['link', 'link_title', 'link_description', 'link_image', 'link_site'] as const;

/** A new record's id, and its time as the feed's display text. */
function stamp(state: State): { id: number; date: string } {
  const { id, created_at } = next(state);
  // The day is fixed and only the hour and minute come from `created_at`: 2027-01-01T09:05:00
  // would give "01 Jan 2027 09:05".
  return { id, date: `01 Jan 2027 ${created_at.slice(11, 16)}` };
}

function author(state: State, id: number) {
  const m = memberById(state, id);
  // An id without a member still yields an object, so the view always has a `user`.
  return m ? memberRecord(m) : { id };
}

function name(state: State, id: number): string {
  const m = memberById(state, id);
  return m ? `${m.firstname} ${m.lastname}` : 'Sahabat';
}

/** The like text as the viewer reads it: the viewer first, then the latest liker. */
function likeMessage(state: State, post: StoredPost, viewer: number): string {
  const n = post.likes.length;
  if (!n) return '';
  // New likes are appended, so the last id is the latest. With likes [4, 7, 9], viewer 7 reads
  // "Anda dan 2 lainnya menyukai ini", while viewer 5 reads the name of member 9 in place of
  // "Anda".
  const first = post.likes.includes(viewer) ? 'Anda' : name(state, post.likes[n - 1]);
  return n === 1 ? `${first} menyukai ini` : `${first} dan ${n - 1} lainnya menyukai ini`;
}

function postView(state: State, post: StoredPost, viewer: number) {
  // The liker ids stay out of the post's reply; it carries only the count, the viewer's own flag
  // and the message.
  const { likes, ...rest } = post;
  return {
    ...rest,
    user: author(state, post.user_id),
    isLike: likes.includes(viewer) ? 1 : 0,
    totalLike: likes.length,
    likeMessage: likeMessage(state, post, viewer),
    totalComment: state.feed.comments.filter((c) => c.timeline_id === post.id).length,
  };
}

function commentView(state: State, comment: StoredComment, post: StoredPost, viewer: number) {
  // The comment's author and the post's owner are also the two who may delete it in the destroy
  // route.
  return {
    ...comment,
    user: author(state, comment.user_id),
    canEdit: comment.user_id === viewer || post.user_id === viewer,
  };
}

/**
 * Pictures as the editor sends them: a new one by its upload reference, a kept one by the address
 * it was shown with (kept against "{base}", as the seed writes them).
 */
function pictures(state: State, value: unknown, base: string): StoredPicture[] | string {
  if (!Array.isArray(value)) return [];
  const kept: StoredPicture[] = [];
  for (const entry of value as Record<string, unknown>[]) {
    // When an entry has both fields, the upload reference wins and the address is ignored. One bad
    // entry refuses the whole list.
    const reference = text(entry?.['imagesUploaded']);
    const shown = text(entry?.['images']);
    if (reference) {
      if (!state.uploads.has(reference)) return 'Gambar belum terupload';
      kept.push({ images: `{base}${reference}` });
    } else if (shown.startsWith(base)) kept.push({ images: `{base}${shown.slice(base.length)}` });
    else return 'Gambar belum terupload';
  }
  // The limit is tested after the loop, so a picture that was not uploaded is reported before a
  // list that is too long. Eight pass, nine are refused.
  return kept.length > 8 ? 'Maksimal 8 gambar' : kept;
}

/** The post's text, pictures and link from a body; fields left out of the body are cleared. */
function contents(state: State, req: FakeRequest) {
  // The base is built from the request's own Host header, so a kept picture is recognised only
  // when its address begins with the host this request was sent to.
  const images = pictures(state, req.body['images'], `http://${req.raw.headers.host}/`);
  if (typeof images === 'string') return images;
  const link: Partial<Record<(typeof LINK_FIELDS)[number], string>> = {};
  // Empty or non-text fields are left off the object entirely rather than stored as empty texts.
  for (const field of LINK_FIELDS) if (text(req.body[field])) link[field] = text(req.body[field]);
  // The scheme is checked in either case, and only if a link was sent.
  if (link.link && !/^https?:\/\//i.test(link.link)) return 'Link tidak valid';
  return { text: text(req.body['text']), images, ...link };
}

function findPost(state: State, id: unknown): StoredPost | undefined {
  // Both sides are compared as text, since callers pass a path parameter or a comment's numeric
  // `timeline_id`.
  return state.feed.posts.find((p) => String(p.id) === String(id));
}

export const feedRoutes: Route[] = [
  {
    method: 'POST',
    path: '/timeline/get',
    handle: member((req, state, m) => ({
      error: false,
      msg: '',
      data: pageOf(state.feed.posts, req, state.feed.pageSize.posts).map((p) => postView(state, p, m.id)),
    })),
  },
  {
    method: 'POST',
    path: '/timeline/store',
    handle: member((req, state, m) => {
      const body = contents(state, req);
      if (typeof body === 'string') return refuse(body);
      // A link alone does not make a post; it needs some text that is not blank, or a picture.
      if (!body.text.trim() && !body.images.length) return refuse('Kabar tidak boleh kosong');
      // New posts go to the front, so the first page shows the newest. The id is drawn only here,
      // after the checks, so a refused post uses none up.
      state.feed.posts.unshift({ ...stamp(state), user_id: m.id, ...body, likes: [] });
      return ok('Kabar berhasil dibagikan');
    }),
  },
  {
    method: 'POST',
    path: '/timeline/:id/update',
    handle: member((req, state, m) => {
      const post = findPost(state, req.params['id']);
      if (!post) return refuse('Kabar tidak ditemukan');
      if (post.user_id !== m.id) return refuse('Anda tidak dapat mengubah kabar ini');
      const body = contents(state, req);
      if (typeof body === 'string') return refuse(body);
      // `Object.assign` cannot remove a key, so without these deletes a link dropped in the editor
      // would survive the update. They run after the body is accepted; id, date and likes are
      // kept.
      for (const field of LINK_FIELDS) delete post[field];
      Object.assign(post, body);
      return ok('Kabar berhasil diubah');
    }),
  },
  {
    method: 'POST',
    path: '/timeline/:id/destroy',
    handle: member((req, state, m) => {
      const post = findPost(state, req.params['id']);
      if (!post) return refuse('Kabar tidak ditemukan');
      if (post.user_id !== m.id) return refuse('Anda tidak dapat menghapus kabar ini');
      state.feed.posts = state.feed.posts.filter((p) => p !== post);
      // The post's comments go with it, so none is left pointing at a missing post.
      state.feed.comments = state.feed.comments.filter((c) => c.timeline_id !== post.id);
      return ok('Kabar berhasil dihapus');
    }),
  },
  {
    method: 'POST',
    path: '/timeline/:id/like',
    handle: member((req, state, m) => {
      const post = findPost(state, req.params['id']);
      if (!post) return refuse('Kabar tidak ditemukan');
      // One route both likes and unlikes, depending on the member's present state. Appending keeps
      // the latest liker last, which `likeMessage` relies on.
      const liked = !post.likes.includes(m.id);
      post.likes = liked ? [...post.likes, m.id] : post.likes.filter((id) => id !== m.id);
      return { error: false, msg: likeMessage(state, post, m.id), like: liked, data: post.likes.length };
    }),
  },
  {
    method: 'POST',
    path: '/timeline/:id/like/get',
    handle: member((req, state) => {
      const post = findPost(state, req.params['id']);
      if (!post) return refuse('Kabar tidak ditemukan');
      // Ids are paged before they become member records, oldest like first.
      const likers = pageOf(post.likes, req, state.feed.pageSize.likes);
      return { error: false, msg: '', data: likers.map((id) => ({ user: author(state, id) })) };
    }),
  },
  {
    method: 'POST',
    path: '/timeline/:id/lapor',
    handle: member((req, state, m) => {
      const post = findPost(state, req.params['id']);
      if (!post) return refuse('Kabar tidak ditemukan');
      if (post.user_id === m.id) return refuse('Anda tidak dapat melaporkan kabar sendiri');
      // A member can report a given post once; different members can each report it.
      if (state.feed.reports.some((r) => r.timeline_id === post.id && r.member_id === m.id))
        return refuse('Anda sudah melaporkan kabar ini');
      state.feed.reports.push({ timeline_id: post.id, member_id: m.id });
      return ok('Terima kasih, laporan anda akan kami tinjau');
    }),
  },
  {
    method: 'POST',
    path: '/timeline/:id/getComment',
    handle: member((req, state, m) => {
      const post = findPost(state, req.params['id']);
      if (!post) return refuse('Kabar tidak ditemukan');
      const all = state.feed.comments.filter((c) => c.timeline_id === post.id);
      return {
        error: false,
        msg: '',
        data: pageOf(all, req, state.feed.pageSize.comments).map((c) => commentView(state, c, post, m.id)),
      };
    }),
  },
  {
    method: 'POST',
    path: '/timeline/:id/store/comment',
    handle: member((req, state, m) => {
      const post = findPost(state, req.params['id']);
      if (!post) return refuse('Kabar tidak ditemukan');
      const body = text(req.body['text']);
      if (!body.trim()) return refuse('Komentar tidak boleh kosong');
      // The same route adds and edits: a body that has this key, even with null, is an edit. Null
      // matches no comment and is refused, not added as new.
      const editing = req.body['timeline_comment_id'];
      if (editing !== undefined) {
        const comment = state.feed.comments.find((c) => String(c.id) === String(editing));
        // A comment under another post is answered as not found, so the path and the comment id
        // must belong together.
        if (!comment || comment.timeline_id !== post.id) return refuse('Komentar tidak ditemukan');
        if (comment.user_id !== m.id) return refuse('Anda tidak dapat mengubah komentar ini');
        // The record is changed in place, so its id, date and position in the list stay the same.
        comment.text = body;
        return ok('Komentar berhasil diubah');
      }
      state.feed.comments.push({ ...stamp(state), timeline_id: post.id, user_id: m.id, text: body });
      return ok('Komentar berhasil ditambahkan');
    }),
  },
  {
    method: 'POST',
    path: '/timeline/:id/destroy/comment',
    handle: member((req, state, m) => {
      // Here `:id` is the comment's own id, not the post's as in the other timeline routes.
      const comment = state.feed.comments.find((c) => String(c.id) === String(req.params['id']));
      if (!comment) return refuse('Komentar tidak ditemukan');
      const post = findPost(state, comment.timeline_id);
      // Either the comment's author or the post's owner passes. If the post cannot be found, its
      // owner reads as undefined and only the author is let through.
      if (comment.user_id !== m.id && post?.user_id !== m.id)
        return refuse('Anda tidak dapat menghapus komentar ini');
      state.feed.comments = state.feed.comments.filter((c) => c !== comment);
      return ok('Komentar berhasil dihapus');
    }),
  },
];
