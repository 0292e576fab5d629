import { Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { IonDatetime, IonicModule, ModalController } from '@ionic/angular';

/** The browser's stand-in for the phone's date picker: a calendar in a small modal. */
@Component({
  selector: 'app-date-picker-sheet',
  standalone: true,
  imports: [IonicModule],
  encapsulation: ViewEncapsulation.None,
  styles: `
    ion-modal.date-picker-sheet {
      --width: min(340px, 92vw);
      --height: auto;
      --border-radius: 12px;
    }
    ion-modal.date-picker-sheet .ion-page {
      position: relative;
      display: block;
      contain: content;
    }
    ion-modal.date-picker-sheet ion-datetime {
      margin: 0 auto;
    }
  `,
  template: `
    <ion-datetime
      #picker
      presentation="date"
      locale="id-ID"
      [value]="value"
      [min]="min"
      [max]="max"
      (ionChange)="changed($event.detail.value)"
    >
      <ion-buttons slot="buttons">
        <ion-button color="medium" (click)="cancel()">Batal</ion-button>
        <ion-button color="primary" (click)="done(picker)">Ok</ion-button>
      </ion-buttons>
    </ion-datetime>
  `,
})
export class DatePickerSheetComponent {
  private readonly modalCtrl = inject(ModalController);
  @Input() value = '';
  @Input() min = '';
  /** Flights are sold about a year ahead; the calendar offers a little more. */
  protected readonly max = `${new Date().getFullYear() + 2}-12-31`;

  protected changed(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this.value = value.slice(0, 10);
  }

  /** With its own buttons the calendar commits the tapped day only when asked to. */
  protected async done(picker: IonDatetime): Promise<boolean> {
    await picker.confirm();
    return this.modalCtrl.dismiss(this.value);
  }

  protected cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
