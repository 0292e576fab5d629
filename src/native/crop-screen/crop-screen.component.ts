/*
 * Shows one picture in a cropper and hands the cropped part back through the modal's dismissal.
 * The hidden img element loads the source, and its load event builds the cropper inside the stage,
 * which enables the Done button. Done renders the selection to a JPEG blob and dismisses with an
 * object URL for it. A picture that does not load and a crop that throws both end in the same
 * error dismissal.
 */
import { Component, ElementRef, OnDestroy, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import Cropper from 'cropperjs';

const TEMPLATE =
  '<cropper-canvas background>' +
  '<cropper-image rotatable scalable skewable translatable></cropper-image>' +
  '<cropper-shade hidden></cropper-shade>' +
  '<cropper-handle action="select" plain></cropper-handle>' +
  '<cropper-selection initial-coverage="0.8" movable resizable>' +
  '<cropper-grid role="grid" bordered covered></cropper-grid>' +
  '<cropper-crosshair centered></cropper-crosshair>' +
  '<cropper-handle action="move" theme-color="rgba(255, 255, 255, 0.35)"></cropper-handle>' +
  '<cropper-handle action="n-resize"></cropper-handle><cropper-handle action="e-resize"></cropper-handle>' +
  '<cropper-handle action="s-resize"></cropper-handle><cropper-handle action="w-resize"></cropper-handle>' +
  '<cropper-handle action="ne-resize"></cropper-handle><cropper-handle action="nw-resize"></cropper-handle>' +
  '<cropper-handle action="se-resize"></cropper-handle><cropper-handle action="sw-resize"></cropper-handle>' +
  '</cropper-selection></cropper-canvas>';

/** The crop screen: closes with role "done" and the cropped picture's path, "error", or nothing. */
@Component({
  selector: 'app-crop-screen',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start">
          <ion-button (click)="cancel()">Cancel</ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button [disabled]="!cropper" (click)="done()" strong>Done</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark">
      <div class="stage" #stage>
        <img #image [src]="source" alt="" (load)="start()" (error)="fail()" />
      </div>
    </ion-content>
  `,
  // The cropper builds its own elements, which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-crop-screen .stage {
      position: absolute;
      inset: 0;
    }
    app-crop-screen .stage img {
      display: none;
    }
    app-crop-screen .stage cropper-canvas {
      height: 100%;
    }
  `,
})
export class CropScreenComponent implements OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  @ViewChild('image') private image!: ElementRef<HTMLImageElement>;
  @ViewChild('stage') private stage!: ElementRef<HTMLElement>;

  source = '';
  /** JPEG quality out of 100. */
  quality = 75;
  /**
   * Stays undefined until the picture has loaded; the template keeps Done disabled for that long.
   */
  protected cropper?: Cropper;

  start(): void {
    // A repeated load event keeps the cropper already built, so the stage never holds two.
    this.cropper ??= new Cropper(this.image.nativeElement, {
      container: this.stage.nativeElement,
      template: TEMPLATE,
    });
  }

  /**
   * The template calls this without an argument when the image fails to load, which is when the
   * default error applies; done passes on what it caught.
   */
  fail(error: unknown = new Error('picture unreadable')): void {
    void this.modalCtrl.dismiss(error instanceof Error ? error : new Error(String(error)), 'error');
  }

  cancel(): void {
    void this.modalCtrl.dismiss(undefined, 'cancel');
  }

  async done(): Promise<void> {
    try {
      const selection = this.cropper?.getCropperSelection();
      const picture = this.cropper?.getCropperImage();
      if (!selection || !picture) throw new Error('nothing to crop');
      // The selection is measured on screen; the crop keeps the picture's own resolution.
      const scale = Math.abs(picture.$getTransform()[0]) || 1;
      // A selection 300 wide on screen over a picture scaled to 0.25 asks for 300 / 0.25 = 1200
      // pixels. A mirrored picture has a negative scale, hence the absolute value, and a zero
      // falls back to 1 so the division holds. Only the width is given; the height follows the
      // selection's proportions.
      const canvas = await selection.$toCanvas({ width: Math.round(selection.width / scale) });
      // toBlob reports through a callback, and with null when no image could be made. The canvas
      // wants a quality from 0 to 1, so 75 becomes 0.75.
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', this.quality / 100),
      );
      if (!blob) throw new Error('crop failed');
      // The URL outlives this screen, as nothing here revokes it on closing.
      await this.modalCtrl.dismiss(URL.createObjectURL(blob), 'done');
    } catch (error) {
      this.fail(error);
    }
  }

  ngOnDestroy(): void {
    // The screen can close before the picture has loaded, when there is no cropper to destroy.
    this.cropper?.destroy();
  }
}
