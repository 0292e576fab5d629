import { Injectable, inject } from '@angular/core';
import { isRefusal } from '../../models/envelope';
import { LoadingOverlay, MessageProvider } from '../message/message';
import { NavigationProvider } from '../navigation/navigation';
import { RequestProvider } from '../request/request';
import { replyLost } from '../service/transport';
import { Check } from './checks';

/** How a page ends a write the server took (or a check found done), typed by the write's reply. */
export type Ending<T> = {
  /** What the write sets off before its notice shows (an event, the stored cart); awaited. */
  done?(reply: T): unknown;
  /** The success alert's text; without it no alert shows. */
  notice?(reply: T): string | undefined;
  /** The text stands as the alert's sub-title rather than its message. */
  subtitle?: boolean;
  header?: string;
} & (
  | {
      /** The modal form closes with this result, however its notice was closed. */
      close(reply: T): unknown;
      then?: never;
    }
  | {
      /** The page goes on its own way; `ok`: the notice was closed by its "Ok". */
      then(reply: T, ok: boolean): unknown;
      close?: never;
    }
  | { close?: never; then?: never }
);

/** One write that a tap makes. */
export interface Write<T, A = undefined> {
  /** The tests before anything is read or asked (a form's own, the login); false ends the tap. */
  ready?(): boolean | Promise<boolean>;
  /**
   * The question before anything is sent (a confirmation, a prompt, the scanner): its answer goes
   * to `send`; undefined or false ends the tap.
   */
  ask?(): Promise<A | false | undefined>;
  send(answer: A): Promise<T>;
  /**
   * A refusal the page answers itself (a short balance offers a top-up); without it the refusal's
   * `msg` is alerted. Either way the page stays open for the next tap.
   */
  refused?(reply: T): unknown;
  /**
   * What "Coba lagi" starts again after a failure: the whole tap, questions included (the
   * default), or only the request with the same answer.
   */
  retry?: 'ask' | 'send';
  /** How the backend is asked what became of the write when its reply never came. */
  check?: Check<T>;
  ends: Ending<T>;
  /** A page's own "Please Wait" in place of the shared one. */
  loading?: LoadingOverlay;
}

type State = 'idle' | 'busy' | 'unknown' | 'finding' | 'taken';

/**
 * The writes of one page. A reply can be lost after the server acted, and a blind resend would
 * charge, deposit or create twice: after a write whose reply never came, nothing is written again
 * until the backend has been asked what became of it ("Coba lagi" and "Tutup" both ask; so does the
 * next tap if they could not). A write found done ends as its reply would have ended it. From the
 * tap until its write has answered, no other tap starts one. Once the server has taken a form's
 * write nothing goes out again.
 */
export class WriteGuard {
  private state: State = 'idle';
  /** Asks what became of the write whose outcome is unknown. */
  private pending?: () => Promise<void>;

  constructor(
    private readonly request: RequestProvider,
    private readonly message: MessageProvider,
    private readonly nav: NavigationProvider,
    /** The page goes on writing once a write was taken (a list's rows, a purchase form emptied). */
    private readonly repeats = false,
  ) {}

  /** The server has taken a write of this page. */
  get taken(): boolean {
    return this.state === 'taken';
  }

  /**
   * For a tap that opens what its write will carry (an editor whose text is the write) before it
   * runs one: true when a write may start. While an earlier write's outcome is unknown the backend
   * is asked instead, as `run` would, and the tap opens nothing, so nothing typed is lost to it.
   */
  async settled(): Promise<boolean> {
    if (this.state !== 'unknown') return this.state === 'idle';
    await this.pending?.();
    return false;
  }

  /**
   * A tap's write. While the outcome of an earlier one is unknown the tap asks the backend instead
   * and starts nothing: what it finds shows, and the next tap acts on it.
   */
  async run<T, A>(write: Write<T, A>): Promise<void> {
    if (this.state === 'unknown') return this.pending?.();
    if (this.state !== 'idle') return;
    this.state = 'busy';
    let early: Promise<void> | undefined;
    let answer: A | false | undefined;
    try {
      if (write.ready && !(await write.ready())) return;
      // What the check compares with is read while the member answers the question.
      early = write.check?.before?.();
      early?.catch(() => undefined);
      answer = write.ask ? await write.ask() : undefined;
    } finally {
      this.state = 'idle';
    }
    if (write.ask && (answer === undefined || answer === false)) return;
    await this.send(write, answer as A, early);
  }

  /**
   * The framed request. A refusal, or a failure the server answered, leaves the page open for the
   * next tap; a reply that never came is looked for before anything else is sent.
   */
  private async send<T, A>(write: Write<T, A>, answer: A, early?: Promise<void>): Promise<void> {
    if (this.state !== 'idle') return;
    this.state = 'busy';
    const { check } = write;
    let written = false;
    const outcome = await this.request.attempt(
      async () => {
        if (check?.before) await (early ? early.catch(() => check.before?.()) : check.before());
        written = true;
        return write.send(answer);
      },
      { loading: write.loading, keepRefusal: !!write.refused },
    );
    if ('reply' in outcome && !isRefusal(outcome.reply)) return this.take(outcome.reply, write.ends);
    this.state = 'idle';
    if ('reply' in outcome) return void (await write.refused?.(outcome.reply));
    if ('refused' in outcome) return;
    const again = () => (write.retry === 'send' ? this.send(write, answer) : this.run(write));
    const lost = written && replyLost(outcome.failed);
    if (!check || !written || !(lost || check.afterError)) return this.request.retryAlert(again);
    const findOut = (thenAgain: boolean) => this.findOut(check, write.ends, thenAgain ? again : undefined);
    if (!lost) return this.request.retryAlert(() => findOut(true));
    this.state = 'unknown';
    this.pending = () => findOut(false);
    this.request.retryAlert(
      () => findOut(true),
      () => findOut(false),
    );
  }

  /** Asks what became of the write; `again` goes on once it was found not made. */
  private async findOut<T>(check: Check<T>, ends: Ending<T>, again?: () => Promise<void>): Promise<void> {
    const was = this.state;
    if (was !== 'idle' && was !== 'unknown') return;
    this.state = 'finding';
    const found = await check.find(() => this.findOut(check, ends, again), this.request);
    if (found === undefined) {
      this.state = was;
      return;
    }
    if (typeof found === 'object') return this.take(found.done, ends);
    this.state = 'idle';
    if (found === 'again') await again?.();
  }

  private async take<T>(reply: T, ends: Ending<T>): Promise<void> {
    this.state = 'taken';
    await ends.done?.(reply);
    let ok = true;
    if (ends.notice) {
      const text = ends.notice(reply);
      ok = await (ends.subtitle
        ? this.message.presentSubtitleNotice(text)
        : this.message.presentNotice(text, ends.header));
    }
    if (ends.close) await this.nav.closeModal(ends.close(reply));
    else await ends.then?.(reply, ok);
    if (this.repeats) this.state = 'idle';
  }
}

@Injectable({ providedIn: 'root' })
export class WriteGuardProvider {
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);

  /** One per page; `repeats` for pages that go on writing once a write was taken. */
  create(options: { repeats?: boolean } = {}): WriteGuard {
    return new WriteGuard(this.request, this.message, this.nav, options.repeats);
  }
}
