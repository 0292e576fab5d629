import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** A picture shown full screen over everything, closed by its cross or the back button. */
@Injectable({ providedIn: 'root' })
export class PhotoViewerLayer {
  private readonly modalCtrl = inject(ModalController);

  async show(url: string, title = ''): Promise<void> {
    const { PhotoViewerComponent } = await import('./photo-viewer/photo-viewer.component');
    const modal = await this.modalCtrl.create({
      component: PhotoViewerComponent,
      componentProps: { url, title },
      cssClass: 'photo-viewer',
    });
    await modal.present();
  }
}
