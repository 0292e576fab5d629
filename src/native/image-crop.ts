import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { OverlayGate } from '../shared/overlay-gate';

/** The crop screen; the cropper's code loads the first time a picture is cropped. */
@Injectable({ providedIn: 'root' })
export class ImageCropLayer {
  private readonly modalCtrl = inject(ModalController);
  private readonly gate = inject(OverlayGate);

  /**
   * The cropped picture as a new local path (JPEG at `quality` out of 100); undefined when the
   * member backs out, or when the screen did not come up (another overlay on its way). Rejects
   * when the picture cannot be read or cropped.
   */
  async crop(path: string, options: { quality: number }): Promise<string | undefined> {
    const opened = await this.gate.open<HTMLIonModalElement, string | Error>(async () => {
      const { CropScreenComponent } = await import('./crop-screen/crop-screen.component');
      return this.modalCtrl.create({
        component: CropScreenComponent,
        componentProps: { source: path, quality: options.quality },
        cssClass: 'crop-screen',
      });
    });
    if (!opened) return undefined;
    const { data, role } = await opened.closing;
    if (role === 'error' || data instanceof Error)
      throw data instanceof Error ? data : new Error('crop failed');
    return role === 'done' ? data : undefined;
  }
}
