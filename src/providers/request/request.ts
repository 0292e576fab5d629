import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { isRefusal, listOf } from '../../models/envelope';
import { LoadingOverlay, MessageProvider } from '../message/message';

/** What became of a framed call: the reply to use, a refusal already told, or the rejection. */
export type Attempt<T> = { reply: T } | { refused: true } | { failed: unknown };

export interface FramedOptions {
  /** Hand a refusal (`error` set) back to the page instead of alerting its `msg`. */
  keepRefusal?: boolean;
  /** A rejection only closes the overlay: no retry alert (searches that the member types). */
  quietFailure?: boolean;
  /** The page shows a spinner of its own instead of "Please Wait" (a list inside the page). */
  overlay?: boolean;
  /** A page's own "Please Wait" (`MessageProvider.ownLoading`) in place of the shared one. */
  loading?: LoadingOverlay;
}

/**
 * The road of a backend call: "Please Wait", the call, the overlay closed first in both branches,
 * a refusal's `msg` in an alert, and on a rejection the retry alert whose "Coba lagi" runs `retry`
 * (the page's failed step, with its own checks and prompts).
 */
@Injectable({ providedIn: 'root' })
export class RequestProvider {
  private readonly message = inject(MessageProvider);
  private readonly alertCtrl = inject(AlertController);

  /** Resolves with the reply when the page should use it, else undefined (already told to the user). */
  async framed<T>(
    call: () => Promise<T>,
    retry: () => unknown,
    options: FramedOptions = {},
  ): Promise<T | undefined> {
    const outcome = await this.attempt(call, options);
    if ('reply' in outcome) return outcome.reply;
    if ('failed' in outcome && !options.quietFailure) this.retryAlert(retry);
    return undefined;
  }

  /**
   * The call behind the overlay, which is closed first in every branch, and a refusal's `msg`
   * alerted (unless kept); a rejection is handed back untold, for roads that decide themselves
   * what to offer after it (a write whose reply may have been lost).
   */
  async attempt<T>(call: () => Promise<T>, options: FramedOptions = {}): Promise<Attempt<T>> {
    const overlay = options.overlay ?? true;
    const own = options.loading;
    const close = () => {
      if (!overlay) return;
      if (own) own.hide();
      else this.message.setLoadingData(true);
    };
    if (overlay) {
      if (own) own.show();
      else this.message.presentLoading();
    }
    let reply: T;
    try {
      reply = await call();
    } catch (error) {
      close();
      return { failed: error };
    }
    close();
    if (!options.keepRefusal && isRefusal(reply)) {
      this.message.presentAlert('', reply.msg);
      return { refused: true };
    }
    return { reply };
  }

  /**
   * A list behind the overlay, for pages that take any reply as their list: a refusal shows its
   * `msg`, and a reply that is not a list gives an empty list. Undefined after a rejection (the
   * retry alert is up).
   */
  async framedList<T>(call: () => Promise<unknown>, retry: () => unknown): Promise<T[] | undefined> {
    const reply = await this.framed(call, retry, { keepRefusal: true });
    if (reply === undefined) return undefined;
    if (isRefusal(reply)) {
      if (reply.msg) this.message.presentAlert('', reply.msg);
      return [];
    }
    return listOf<T>(reply);
  }

  /** Pull-to-refresh, next pages and background loads: no overlay, failures are silent. */
  async quiet<T>(call: () => Promise<T>): Promise<T | undefined> {
    try {
      return await call();
    } catch {
      return undefined;
    }
  }

  /**
   * "Terjadi kesalahan": "Coba lagi" runs `retry`; "Tutup", the back button or a tap beside it runs
   * `close`, if any.
   */
  retryAlert(retry: () => unknown, close?: () => unknown): void {
    let again = false;
    void this.alertCtrl
      .create({
        message: 'Terjadi kesalahan',
        buttons: [
          {
            text: 'Coba lagi',
            handler: () => {
              again = true;
              void retry();
            },
          },
          { text: 'Tutup', role: 'cancel' },
        ],
      })
      .then((alert) => {
        if (close)
          void alert.onWillDismiss().then(() => {
            if (!again) void close();
          });
        return alert.present();
      });
  }
}
