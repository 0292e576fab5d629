import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';

export interface SheetChoice<K> {
  text: string;
  value: K;
  destructive?: boolean;
}

/** An action sheet of choices with a closing button ("Cancel"); resolves with the chosen value once it has closed. */
@Injectable({ providedIn: 'root' })
export class ActionSheetProvider {
  private readonly sheetCtrl = inject(ActionSheetController);

  async choose<K>(header: string, choices: SheetChoice<K>[], closeText = 'Cancel'): Promise<K | undefined> {
    let chosen: K | undefined;
    const sheet = await this.sheetCtrl.create({
      header,
      buttons: [
        ...choices.map((choice) => ({
          text: choice.text,
          role: choice.destructive ? 'destructive' : undefined,
          handler: () => void (chosen = choice.value),
        })),
        { text: closeText, role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return chosen;
  }
}
