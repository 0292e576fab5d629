import { Injectable, inject } from '@angular/core';
import { ImageEntry, isStored, newImageEntry } from '../../models/image-entry';
import { UploadFolder } from '../../models/picture';
import { ActionSheetProvider } from '../action-sheet/action-sheet';
import { MessageProvider } from '../message/message';
import { PictureProvider } from '../picture/picture';

export const MAX_IMAGES = 8;
export const IMAGE_QUALITY = 75;
export const IMAGES_FULL = 'Tidak bisa menambah gambar lagi, silahkan hapus dulu';

/** The labels of a tile's sheet "Your Action"; each form words them its own way. */
export interface TileLabels {
  view: string;
  remove: string;
}

export const PRODUCT_TILE_LABELS: TileLabels = { view: 'View Image', remove: 'Remove Image' };

/**
 * The uploads of one open form before its save. An attempt uploads every entry still unstored, all
 * at once, and ends once each of them is stored, or at the first failure. Answers are tagged with
 * their attempt: one that comes after a newer attempt has started is dropped, so a late upload of a
 * failed attempt never counts in the next one.
 */
export class ImageUpload {
  private attempt = 0;

  constructor(
    private readonly picture: PictureProvider,
    private readonly message: MessageProvider,
  ) {}

  /**
   * The step before a save, under "Please Wait": true once every entry is stored, the overlay left
   * up for the save (a framed request keeps it as its one overlay), and `sent` (the body taken at
   * the tap) given the entries with their references. False after the first failed upload, which
   * toasted and closed the overlay.
   */
  async uploadPending(
    entries: ImageEntry[],
    folder: UploadFolder,
    sent: { images?: ImageEntry[] },
  ): Promise<boolean> {
    this.message.presentLoading();
    const attempt = ++this.attempt;
    const uploaded = await allOrFirstFailure(
      entries.filter((entry) => !isStored(entry)).map((entry) => this.upload(entry, folder, attempt)),
    );
    if (!uploaded) return false;
    sent.images = structuredClone(entries);
    return true;
  }

  private async upload(entry: ImageEntry, folder: UploadFolder, attempt: number): Promise<boolean> {
    const reference = await this.picture.storeImage(entry.image ?? '', folder);
    if (attempt !== this.attempt) return false;
    if (reference === undefined) {
      this.picture.uploadFailed();
      return false;
    }
    entry.imagesUploaded = reference;
    return true;
  }
}

/** True once every upload is stored; false as soon as one of them fails. */
function allOrFirstFailure(uploads: Promise<boolean>[]): Promise<boolean> {
  return new Promise((resolve) => {
    let left = uploads.length;
    if (left === 0) resolve(true);
    for (const upload of uploads)
      void upload.then((stored) => {
        if (!stored) resolve(false);
        else if (--left === 0) resolve(true);
      });
  });
}

/** The pictures of a form that holds several: adding, viewing, removing, and their upload. */
@Injectable({ providedIn: 'root' })
export class ImageEntriesProvider {
  private readonly picture = inject(PictureProvider);
  private readonly message = inject(MessageProvider);
  private readonly sheet = inject(ActionSheetProvider);

  /** One per open form. */
  createUpload(): ImageUpload {
    return new ImageUpload(this.picture, this.message);
  }

  /**
   * The sheet "Select Image Resource"; the pictures taken are appended in their order while the
   * list has room, the rest dropped without a word. A full list makes the camera say so.
   */
  async selectImages(entries: ImageEntry[]): Promise<void> {
    const paths = await this.picture.choose({
      title: 'Select Image Resource',
      quality: IMAGE_QUALITY,
      limit: Math.max(MAX_IMAGES - entries.length, 0),
      fullAlert: IMAGES_FULL,
    });
    for (const path of paths) {
      if (entries.length >= MAX_IMAGES) break;
      entries.push(newImageEntry(path));
    }
  }

  /** The sheet "Your Action" of a tapped tile: view it full screen, or remove exactly that entry. */
  async showAction(entries: ImageEntry[], entry: ImageEntry, labels: TileLabels): Promise<void> {
    const action = await this.sheet.choose<'view' | 'remove'>('Your Action', [
      { text: labels.view, value: 'view' },
      { text: labels.remove, value: 'remove', destructive: true },
    ]);
    if (action === 'view') this.picture.viewImage(entry.images);
    if (action !== 'remove') return;
    const at = entries.indexOf(entry);
    if (at >= 0) entries.splice(at, 1);
  }
}
