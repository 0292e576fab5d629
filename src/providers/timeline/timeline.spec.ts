/*
 * Checks which menu entries a member is offered on a post or a comment, and what a like does to
 * the post record it is given. The menu tables call the two exported functions directly and
 * compare labels only. The like tests run the real TimelineProvider over fakes of the four
 * providers it injects, so the scripted answer of likeTimeline decides the path taken.
 */
import { TestBed } from '@angular/core/testing';
import { CommentRecord, PostRecord } from '../../models/post';
import { MessageProvider } from '../message/message';
import { NavigationProvider } from '../navigation/navigation';
import { RequestProvider } from '../request/request';
import { ServiceProvider } from '../service/service';
import { TimelineProvider, commentActions, postActions } from './timeline';

const names = (options: { name: string }[]) => options.map((option) => option.name);

describe('a post’s menu', () => {
  it.each([
    ['the author', 7, 7, ['Edit', 'Delete']],
    ['the author, id sent as text', '7', 7, ['Edit', 'Delete']],
    ['the author, the post’s id as text', 7, '7', ['Edit', 'Delete']],
    ['another member', 8, 7, ['Laporkan']],
    ['a record without an author', 7, undefined, ['Laporkan']],
    ['a member without an id', undefined, undefined, ['Laporkan']],
  ])('%s is offered %j', (_name, member, author, expected) => {
    // Two absent ids must not count as the same person: undefined against undefined still gives
    // only the report entry.
    expect(names(postActions({ user_id: author }, member))).toEqual(expected);
  });
});

describe('a comment’s menu', () => {
  // Member 1 looks at the comment of `writer` on the post of `author`.
  it.each([
    ['writer on another’s post', 1, 2, ['Edit', 'Delete']],
    ['writer on own post', 1, 1, ['Edit', 'Delete']],
    ['post author, another’s comment', 3, 1, ['Delete']],
    ['post author, writer’s id as text', '3', '1', ['Delete']],
    ['writer, id as text', '1', 2, ['Edit', 'Delete']],
    ['neither', 3, 2, []],
  ])('%s: %j', (_name, writer, author, expected) => {
    const comment: CommentRecord = { user_id: writer };
    const post: PostRecord = { user_id: author };
    // The viewer is always the number 1. With writer '3' and author '1' the writer check fails,
    // then the author check matches across text and number, which leaves Delete alone.
    expect(names(commentActions(comment, post, 1))).toEqual(expected);
  });
});

describe('a like', () => {
  // The fake `quiet` turns a rejection into undefined, which `like` passes over without an alert.
  // Navigation can be an empty object: it is injected, but `like` never calls it.
  function setup(answer: () => Promise<unknown>) {
    const likeTimeline = vi.fn(answer);
    const presentAlert = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ServiceProvider, useValue: { likeTimeline } },
        {
          provide: RequestProvider,
          useValue: { quiet: (call: () => Promise<unknown>) => call().catch(() => undefined) },
        },
        { provide: MessageProvider, useValue: { presentAlert } },
        { provide: NavigationProvider, useValue: {} },
      ],
    });
    return { timeline: TestBed.inject(TimelineProvider), likeTimeline, presentAlert };
  }

  // A new record on each call, because `like` writes into the object it receives; an untouched
  // copy is needed to compare with afterwards.
  const post = (): PostRecord => ({ id: 5, isLike: 0, totalLike: 1, likeMessage: 'Budi menyukai ini' });

  it('takes the state, count and text of its reply', async () => {
    const { timeline } = setup(async () => ({
      error: false,
      like: true,
      data: 2,
      msg: 'Anda dan 1 lainnya',
    }));
    const liked = post();
    await timeline.like(liked);
    expect(liked).toMatchObject({ isLike: true, totalLike: 2, likeMessage: 'Anda dan 1 lainnya' });
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('offline')), 0],
    ['a refusal', async () => ({ error: true, msg: 'Kabar tidak ditemukan' }), 1],
  ])('%s leaves the post as it was', async (_name, answer, alerts) => {
    const { timeline, presentAlert } = setup(answer);
    const liked = post();
    await timeline.like(liked);
    expect(liked).toEqual(post());
    expect(presentAlert).toHaveBeenCalledTimes(alerts);
  });

  it('sends one toggle while one is on its way, and the next once it has answered', async () => {
    let answer!: (value: unknown) => void;
    const { timeline, likeTimeline } = setup(() => new Promise((resolve) => (answer = resolve)));
    const liked = post();
    // Runs synchronously as far as likeTimeline, so the post is marked and `answer` is set before
    // the second tap.
    const first = timeline.like(liked);
    await timeline.like(liked);
    expect(likeTimeline).toHaveBeenCalledTimes(1);
    answer({ like: true, data: 2, msg: '' });
    await first;
    // Not awaited, since nothing answers this second request; the call count is already up when
    // `like` returns its promise.
    void timeline.like(liked);
    expect(likeTimeline).toHaveBeenCalledTimes(2);
  });
});
