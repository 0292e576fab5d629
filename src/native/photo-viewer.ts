import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { OverlayGate } from '../shared/overlay-gate';

/** A picture shown full screen over everything, closed by its cross or the back button. */
@Injectable({ providedIn: 'root' })
export class PhotoViewerLayer {
  private readonly modalCtrl = inject(ModalController);
  private readonly gate = inject(OverlayGate);

  async show(url: string, title = ''): Promise<void> {
    await this.gate.open(async () => {
      const { PhotoViewerComponent } = await import('./photo-viewer/photo-viewer.component');
      return this.modalCtrl.create({
        component: PhotoViewerComponent,
        componentProps: { url, title },
        cssClass: 'photo-viewer',
      });
    });
  }
}
