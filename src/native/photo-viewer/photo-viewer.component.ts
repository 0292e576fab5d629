/*
 * Shows one picture, scaled down to fit and centred under a dark toolbar with a title and a close
 * button. Closing dismisses the modal without data or a role.
 */
import { Component, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

@Component({
  selector: 'app-photo-viewer',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="dark">
        <ion-buttons slot="start">
          <ion-button (click)="close()" aria-label="Tutup"
            ><ion-icon slot="icon-only" name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark">
      <div class="frame"><img [src]="url" alt="" /></div>
    </ion-content>
  `,
  styles: `
    .frame {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 100%;
    }
    img {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
})
export class PhotoViewerComponent {
  private readonly modalCtrl = inject(ModalController);
  /**
   * Both fields are filled through the modal's componentProps, so their names must match the keys
   * that PhotoViewerLayer passes.
   */
  url = '';
  title = '';

  close(): void {
    // Dismisses whichever modal is on top, which is this one while its cross can be tapped.
    void this.modalCtrl.dismiss();
  }
}
