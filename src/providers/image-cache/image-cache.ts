/*
 * Opens a named cache in Cache Storage and shares one attempt, pending or finished, between calls.
 */
import { Injectable, inject } from '@angular/core';
import { ConstantProvider } from '../constant/constant';

/** Keeps copies of remote images on the device (Cache Storage in the web view). */
@Injectable({ providedIn: 'root' })
export class ImageCacheProvider {
  private readonly constant = inject(ConstantProvider);
  private ready?: Promise<void>;

  initImgCache(): Promise<void> {
    this.ready ??= this.open().catch((error: unknown) => {
      // Forgetting the failed attempt lets the next call try again; the rethrow still rejects for
      // callers already holding this promise.
      this.ready = undefined;
      this.constant.debug('image cache unavailable', error);
      throw error;
    });
    return this.ready;
  }

  private async open(): Promise<void> {
    if (typeof caches === 'undefined') throw new Error('no cache storage');
    await caches.open('kelvira-images');
    this.constant.debug('image cache ready');
  }
}
