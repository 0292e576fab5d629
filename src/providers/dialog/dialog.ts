import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

/** Alerts whose answer the caller waits for; a tap beside one or the back button is no answer. */
@Injectable({ providedIn: 'root' })
export class DialogProvider {
  private readonly alertCtrl = inject(AlertController);

  /** The confirmation of a paying or destructive action: true only for "Ok". */
  confirm(message: string, header?: string): Promise<boolean> {
    return this.answer(header, message, [
      { text: 'Ok', role: 'confirm' },
      { text: 'cancel', role: 'cancel' },
    ]);
  }

  /** A message with one "Ok" whose follow-up runs only when "Ok" is tapped: true then. */
  notice(message: string, header?: string): Promise<boolean> {
    return this.answer(header, message, [{ text: 'Ok', role: 'confirm' }]);
  }

  private async answer(
    header: string | undefined,
    message: string,
    buttons: { text: string; role: string }[],
  ): Promise<boolean> {
    const alert = await this.alertCtrl.create({ header, message, buttons });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
