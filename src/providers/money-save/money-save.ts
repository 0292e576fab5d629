import { Injectable, inject } from '@angular/core';
import { MessageProvider } from '../message/message';
import { NavigationProvider } from '../navigation/navigation';
import { RequestProvider } from '../request/request';

export interface Accepted<T> {
  /** The success alert's text. */
  notice(reply: T): string | undefined;
  /** The text stands as the alert's sub-title rather than its message. */
  subtitle?: boolean;
  /** What the form closes with. */
  result(reply: T): unknown;
  /** What the acceptance sets off before its notice shows (an event, the local store); awaited. */
  done?(reply: T): unknown;
  /** How the page leaves with its result; by default its modal closes. */
  leave?(result: unknown): Promise<unknown>;
}

/** How a page loads its record again before it repeats a write. */
export interface Recheck<R> {
  /**
   * The record loaded again behind the overlay, a failure of the load offering `retry` in its turn;
   * undefined when the load failed or was refused (the member has been told).
   */
  reload(retry: () => Promise<void>): Promise<R | undefined>;
  /** Whether the reloaded record's status still allows the write. */
  allows(record: R): boolean;
}

/**
 * The "Coba lagi" of a money write. A reply can be lost after the server acted, and a blind resend
 * would charge or deposit twice: the record is loaded first, and the write (`again`, with its own
 * questions) is repeated only while the reloaded status still allows it. A status that moved on is
 * what the reload shows, and nothing is sent.
 */
export function reloadFirst<R>(recheck: Recheck<R>, again: () => unknown): () => Promise<void> {
  const retry = async (): Promise<void> => {
    const record = await recheck.reload(retry);
    if (record !== undefined && recheck.allows(record)) await again();
  };
  return retry;
}

/**
 * The save of a page that moves money (a modal form, a pay button). Once the server has accepted, the request must never
 * go out again: the form closes with its result however its success alert is dismissed (the back
 * button included), and a tap that comes while a request is out sends nothing.
 */
export class MoneySave {
  private state: 'idle' | 'sending' | 'accepted' = 'idle';

  constructor(
    private readonly request: RequestProvider,
    private readonly message: MessageProvider,
    private readonly nav: NavigationProvider,
  ) {}

  /** False while a request is out and after the server has accepted. */
  get open(): boolean {
    return this.state === 'idle';
  }

  /** The server has accepted the write. */
  get accepted(): boolean {
    return this.state === 'accepted';
  }

  /** The framed request; a refusal or a failure leaves the form open for the next attempt. */
  async send<T>(call: () => Promise<T>, retry: () => unknown, accepted: Accepted<T>): Promise<void> {
    if (this.state !== 'idle') return;
    this.state = 'sending';
    const reply = await this.request.framed(call, retry);
    if (reply === undefined) {
      this.state = 'idle';
      return;
    }
    this.state = 'accepted';
    await accepted.done?.(reply);
    const text = accepted.notice(reply);
    await (accepted.subtitle ? this.message.presentSubtitleNotice(text) : this.message.presentNotice(text));
    const result = accepted.result(reply);
    await (accepted.leave ? accepted.leave(result) : this.nav.closeModal(result));
  }
}

@Injectable({ providedIn: 'root' })
export class MoneySaveProvider {
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);

  /** One per open form. */
  create(): MoneySave {
    return new MoneySave(this.request, this.message, this.nav);
  }
}
