import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { OverlayGate, firstTapOnly } from '../../shared/overlay-gate';

export interface SheetChoice<K> {
  text: string;
  value: K;
  destructive?: boolean;
}

/**
 * An action sheet of choices with a closing button ("Cancel"); resolves with the chosen value once
 * it has closed, undefined as well when another overlay kept it from coming up.
 */
@Injectable({ providedIn: 'root' })
export class ActionSheetProvider {
  private readonly sheetCtrl = inject(ActionSheetController);
  private readonly gate = inject(OverlayGate);

  async choose<K>(header: string, choices: SheetChoice<K>[], closeText = 'Cancel'): Promise<K | undefined> {
    let chosen: K | undefined;
    const opened = await this.gate.open(() =>
      this.sheetCtrl.create({
        header,
        buttons: firstTapOnly([
          ...choices.map((choice) => ({
            text: choice.text,
            role: choice.destructive ? 'destructive' : undefined,
            handler: () => void (chosen = choice.value),
          })),
          { text: closeText, role: 'cancel' },
        ]),
      }),
    );
    await opened?.closed;
    return chosen;
  }
}
