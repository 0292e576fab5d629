import { Injectable } from '@angular/core';
import { Camera, MediaResult } from '@capacitor/camera';
import { onDevice } from './device';

/** Rejections that only mean the member backed out of the gallery or the camera. */
const BACKED_OUT = /cancel|no files? selected/i;

function backedOut(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return BACKED_OUT.test(message);
}

function pathOf(result: MediaResult): string | undefined {
  return result.webPath ?? result.uri;
}

/** The gallery and the camera; every picture comes back as a local path the app can show and read. */
@Injectable({ providedIn: 'root' })
export class CameraLayer {
  private browserCamera?: Promise<void>;

  /**
   * The browser has no camera screen of its own: the PWA elements give one. Loaded when a picture
   * is first asked for, before the camera is, so the camera opens straight from the member's tap.
   * The web views the app runs in have custom elements, so their polyfills stay out.
   */
  prepare(): void {
    if (onDevice() || this.browserCamera) return;
    this.browserCamera = import('@ionic/pwa-elements/dist/esm/loader.js')
      .then(({ defineCustomElements }) => defineCustomElements(window))
      .catch(() => (this.browserCamera = undefined));
  }

  /** At most `limit` pictures; none when the member backs out. Rejects when the gallery fails. */
  async gallery(options: { quality: number; limit: number }): Promise<string[]> {
    try {
      const { results } = await Camera.chooseFromGallery({
        quality: options.quality,
        limit: options.limit,
        allowMultipleSelection: options.limit > 1,
      });
      return results
        .map(pathOf)
        .filter((path): path is string => !!path)
        .slice(0, options.limit);
    } catch (error) {
      if (backedOut(error)) return [];
      throw error;
    }
  }

  /** A photo, orientation corrected and kept out of the album; undefined when the member backs out. */
  async camera(options: { quality: number }): Promise<string | undefined> {
    this.prepare();
    await this.browserCamera;
    try {
      return pathOf(
        await Camera.takePhoto({ quality: options.quality, correctOrientation: true, saveToGallery: false }),
      );
    } catch (error) {
      if (backedOut(error)) return undefined;
      throw error;
    }
  }
}
