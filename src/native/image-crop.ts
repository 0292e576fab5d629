import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The crop screen; the cropper's code loads the first time a picture is cropped. */
@Injectable({ providedIn: 'root' })
export class ImageCropLayer {
  private readonly modalCtrl = inject(ModalController);

  /**
   * The cropped picture as a new local path (JPEG at `quality` out of 100); undefined when the
   * member backs out. Rejects when the picture cannot be read or cropped.
   */
  async crop(path: string, options: { quality: number }): Promise<string | undefined> {
    const { CropScreenComponent } = await import('./crop-screen/crop-screen.component');
    const modal = await this.modalCtrl.create({
      component: CropScreenComponent,
      componentProps: { source: path, quality: options.quality },
      cssClass: 'crop-screen',
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string | Error>();
    if (role === 'error' || data instanceof Error)
      throw data instanceof Error ? data : new Error('crop failed');
    return role === 'done' ? data : undefined;
  }
}
