import { Injectable } from '@angular/core';
import { onDevice } from './device';

/** Opens an address in the in-app browser; in a browser, a new tab that gets no handle on the app. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserLayer {
  async open(url: string): Promise<void> {
    if (!onDevice()) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}
