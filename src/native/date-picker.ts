import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ModalController } from '@ionic/angular';
import { OverlayGate } from '../shared/overlay-gate';
import { onDevice } from './device';

/** Days travel as "YYYY-MM-DD" texts, so that no time zone can shift them. */
export interface DayPick {
  /** The day the picker starts on. */
  value: string;
  /** The earliest day that can be picked. */
  min: string;
}

interface PickerError {
  code?: string;
}

/**
 * The phone's date picker in date mode. Resolves with the picked day, or undefined when the
 * choice was cancelled (or the sheet did not come up, another overlay being on its way); rejects
 * when the picker itself fails.
 */
@Injectable({ providedIn: 'root' })
export class DatePickerLayer {
  private readonly modalCtrl = inject(ModalController);
  private readonly gate = inject(OverlayGate);

  pick(options: DayPick): Promise<string | undefined> {
    return onDevice() ? this.native(options) : this.browser(options);
  }

  private async native(options: DayPick): Promise<string | undefined> {
    const { DatetimePicker } = await import('@capawesome-team/capacitor-datetime-picker');
    try {
      const { value } = await DatetimePicker.present({
        mode: 'date',
        format: 'yyyy-MM-dd',
        value: options.value,
        min: options.min,
        theme: Capacitor.getPlatform() === 'android' ? 'dark' : 'auto',
      });
      return value.slice(0, 10);
    } catch (error) {
      const code = (error as PickerError).code;
      if (code === 'canceled' || code === 'dismissed') return undefined;
      throw error;
    }
  }

  private async browser(options: DayPick): Promise<string | undefined> {
    const opened = await this.gate.open<HTMLIonModalElement, string>(async () => {
      const { DatePickerSheetComponent } = await import('./date-picker-sheet.component');
      return this.modalCtrl.create({
        component: DatePickerSheetComponent,
        componentProps: { value: options.value, min: options.min },
        cssClass: 'date-picker-sheet',
      });
    });
    return (await opened?.closing)?.data;
  }
}
