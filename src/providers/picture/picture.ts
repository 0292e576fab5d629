import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { Envelope, isRecord } from '../../models/envelope';
import { PictureFields, UploadFolder } from '../../models/picture';
import { CameraLayer } from '../../native/camera';
import { FileTransferLayer } from '../../native/file-transfer';
import { ImageCropLayer } from '../../native/image-crop';
import { PhotoViewerLayer } from '../../native/photo-viewer';
import { ConstantProvider } from '../constant/constant';
import { MessageProvider } from '../message/message';
import { OverlayGate, firstTapOnly } from '../../shared/overlay-gate';
import { settle, withinRequestTime } from '../../shared/settle';

export interface PictureChoice {
  /** The action sheet's title. */
  title: string;
  /** JPEG quality of the gallery and the camera, out of 100. */
  quality: number;
  /** When set, a single picked picture goes through the crop screen at this quality. */
  cropQuality?: number;
  /** The alert shown when the gallery or the camera fails; without it a failure shows nothing. */
  failureAlert?: string;
  /**
   * Pictures at most, for forms that hold several; 1 by default. With 0 the form is full: the
   * gallery opens nothing and the camera shows `fullAlert`.
   */
  limit?: number;
  /** The camera's alert when the form holds no room for another picture. */
  fullAlert?: string;
}

export interface UploadOptions {
  /** Writes the upload's answer, or its failure, to the debug console. */
  log?: boolean;
}

export const UPLOAD_FAILED = 'Error while uploading image.';
export const CROP_FAILED = 'Error when Crop image';

/** The stored-file reference of an upload reply; anything else is a failed upload. */
export function uploadedReference(status: number, body: string): string | undefined {
  const outcome = settle(status, body);
  if (!outcome.ok || !isRecord(outcome.value)) return undefined;
  const { error, data } = outcome.value as Envelope;
  if (error) return undefined;
  return typeof data === 'string' && data !== '' ? data : undefined;
}

/**
 * Picture entry and upload for every form with a picture: the action sheet, gallery, camera, crop
 * screen, the photo viewer, and the multipart upload whose reference the form then saves.
 */
@Injectable({ providedIn: 'root' })
export class PictureProvider {
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly gate = inject(OverlayGate);
  private readonly camera = inject(CameraLayer);
  private readonly cropper = inject(ImageCropLayer);
  private readonly transfer = inject(FileTransferLayer);
  private readonly viewer = inject(PhotoViewerLayer);
  private readonly message = inject(MessageProvider);
  private readonly constant = inject(ConstantProvider);

  /**
   * The sheet "Gallery" / "Camera" / "Cancel", then the pick (and the crop, where asked). Resolves
   * with the local paths taken; none when the member cancelled, backed out or a step failed, or
   * when another overlay kept the sheet from coming up.
   */
  async choose(choice: PictureChoice): Promise<string[]> {
    this.camera.prepare();
    let picked: Promise<string[]> = Promise.resolve([]);
    // The pick starts inside the button's own tap: a browser opens its file chooser only then.
    const opened = await this.gate.open(() =>
      this.actionSheetCtrl.create({
        header: choice.title,
        buttons: firstTapOnly([
          { text: 'Gallery', handler: () => void (picked = this.selectFromGallery(choice)) },
          { text: 'Camera', handler: () => void (picked = this.selectFromCamera(choice)) },
          { text: 'Cancel', role: 'cancel' },
        ]),
      }),
    );
    await opened?.closed;
    return picked;
  }

  /**
   * The single-image road: a picture taken replaces `images` at once and is marked for upload.
   * Resolves true when the form's picture changed.
   */
  async selectImage(form: PictureFields, choice: PictureChoice): Promise<boolean> {
    const [path] = await this.choose({ ...choice, limit: 1 });
    if (!path) return false;
    form.images = path;
    form.imagesUploaded = '';
    return true;
  }

  async selectFromGallery(choice: PictureChoice): Promise<string[]> {
    const limit = choice.limit ?? 1;
    // A gallery asked for no pictures may well take that as no limit at all.
    if (limit < 1) return [];
    let paths: string[];
    try {
      paths = await this.camera.gallery({ quality: choice.quality, limit });
    } catch {
      this.pickFailed(choice);
      return [];
    }
    if (paths.length !== 1 || choice.cropQuality === undefined) return paths;
    const cropped = await this.crop(paths[0], choice.cropQuality);
    return cropped ? [cropped] : [];
  }

  async selectFromCamera(choice: PictureChoice): Promise<string[]> {
    if ((choice.limit ?? 1) < 1) {
      if (choice.fullAlert) this.message.presentCheck(choice.fullAlert);
      return [];
    }
    let path: string | undefined;
    try {
      path = await this.camera.camera({ quality: choice.quality });
    } catch {
      this.pickFailed(choice);
      return [];
    }
    if (!path) return [];
    if (choice.cropQuality === undefined) return [path];
    const cropped = await this.crop(path, choice.cropQuality);
    return cropped ? [cropped] : [];
  }

  private pickFailed(choice: PictureChoice): void {
    if (choice.failureAlert) this.message.presentAlert('', choice.failureAlert);
  }

  private async crop(path: string, quality: number): Promise<string | undefined> {
    try {
      return await this.cropper.crop(path, { quality });
    } catch {
      this.message.presentToast(CROP_FAILED);
      return undefined;
    }
  }

  /**
   * Uploads one local picture into `folder` under "Please Wait" (kept up when the form already
   * shows it). Resolves with the stored-file reference, the overlay left up for the save that
   * follows. A failure (no answer in time, an error status, a reply that is not JSON, refused or
   * without a reference) shows the toast, closes the overlay and resolves undefined.
   */
  async uploadImage(
    path: string,
    folder: UploadFolder,
    options: UploadOptions = {},
  ): Promise<string | undefined> {
    this.message.presentLoading();
    const reference = await this.storeImage(path, folder, options);
    if (reference === undefined) this.uploadFailed();
    return reference;
  }

  /** The failure of an upload the member waited for: the toast, and "Please Wait" closed. */
  uploadFailed(): void {
    this.message.presentToast(UPLOAD_FAILED);
    this.message.setLoadingData(true);
  }

  /**
   * The upload alone, telling nothing: the stored-file reference, or undefined when it failed or
   * gave no answer within the request time-out.
   */
  async storeImage(
    path: string,
    folder: UploadFolder,
    options: UploadOptions = {},
  ): Promise<string | undefined> {
    try {
      if (!path) throw new Error('no picture to upload');
      const answer = await withinRequestTime(
        this.transfer.upload(this.constant.getHost() + '/upload/image', path, {
          fileKey: 'file',
          fileName: path,
          mimeType: 'multipart/form-data',
          params: { fileName: path, path: folder },
        }),
      );
      if (options.log) this.constant.debug(JSON.stringify(answer));
      return uploadedReference(answer.status, answer.body);
    } catch (error) {
      if (options.log) this.constant.debug(JSON.stringify({ failed: String(error) }));
      return undefined;
    }
  }

  /**
   * The single-image form's rule before its save: only a picture marked for upload ("") is sent,
   * so a save that is refused and repeated never uploads the same picture twice. Resolves true
   * when the form may save now; false after a failed upload (already told, overlay closed).
   */
  async uploadPending(
    form: PictureFields,
    folder: UploadFolder,
    options: UploadOptions = {},
  ): Promise<boolean> {
    if (form.imagesUploaded !== '') return true;
    const reference = await this.uploadImage(form.images ?? '', folder, options);
    if (reference === undefined) return false;
    form.imagesUploaded = reference;
    return true;
  }

  /** The picture full screen. */
  viewImage(url: string | undefined, title?: string): void {
    if (url) void this.viewer.show(url, title);
  }
}
