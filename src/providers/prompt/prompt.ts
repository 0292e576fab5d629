import { Injectable, inject } from '@angular/core';
import { AlertButton, AlertController, AlertInput, AlertOptions } from '@ionic/angular';
import { OverlayGate } from '../../shared/overlay-gate';

/** Where an alert puts its text: the title, the sub-title or the message. */
export type AlertText = Pick<AlertOptions, 'header' | 'subHeader' | 'message'>;

const OK = 'ok';

/** Questions to the member, each resolving once its alert closes. */
@Injectable({ providedIn: 'root' })
export class PromptProvider {
  private readonly alertCtrl = inject(AlertController);
  private readonly gate = inject(OverlayGate);

  /** The code that confirms a draft; undefined for "Cancel", the back button, or no value. */
  code(): Promise<string | undefined> {
    return this.ask(
      { subHeader: 'Masukan Konfirmasi Kode' },
      { name: 'code', type: 'text', placeholder: 'Konfirmasi Kode' },
    );
  }

  /** The member's password, masked and exactly as typed. */
  password(): Promise<string | undefined> {
    return this.ask(
      { header: 'Masukan Password' },
      { name: 'password', type: 'password', placeholder: 'Password' },
    );
  }

  /** A link for a post, as typed; undefined for "Cancel" or the back button. */
  url(): Promise<string | undefined> {
    return this.ask({ message: 'Masukan Url' }, { name: 'url', type: 'url', placeholder: 'url' }, [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Save', role: OK },
    ]);
  }

  /** A yes-or-no question; true only for the yes button. */
  async confirm(text: AlertText, yes: string, no: string): Promise<boolean> {
    return (
      await this.show({
        ...text,
        buttons: [
          { text: yes, role: OK },
          { text: no, role: 'cancel' },
        ],
      })
    ).ok;
  }

  private async ask(
    options: AlertOptions,
    input: AlertInput & { name: string },
    buttons: AlertButton[] = [
      { text: 'Ok', role: OK },
      { text: 'Cancel', role: 'cancel' },
    ],
  ): Promise<string | undefined> {
    const closed = await this.show({ ...options, inputs: [input], buttons });
    const value = closed.values?.[input.name];
    return closed.ok && typeof value === 'string' ? value : undefined;
  }

  /**
   * A second tap on the button that asks, while the first question is coming up or up, gets "no"
   * at once: a save never stacks two prompts and never runs twice. The answer counts as soon as
   * the alert starts to close, so the question that follows it comes up at once.
   */
  private async show(options: AlertOptions): Promise<{ ok: boolean; values?: Record<string, unknown> }> {
    const opened = await this.gate.open<HTMLIonAlertElement, { values?: Record<string, unknown> }>(() =>
      this.alertCtrl.create(options),
    );
    if (!opened) return { ok: false };
    const { data, role } = await opened.closing;
    return { ok: role === OK, values: data?.values };
  }
}
