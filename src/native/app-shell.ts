import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { onDevice } from './device';

/** The hardware back button and leaving the app. */
@Injectable({ providedIn: 'root' })
export class AppShellLayer {
  /** How often the app asked to exit; a browser cannot close its tab, so it only counts. */
  exitRequests = 0;

  /**
   * The screen framework answers "backbutton" events on the document. On a device the native back
   * press is turned into one; a listener of our own also stops the native default (leaving).
   */
  hookBackButton(): void {
    if (onDevice()) void App.addListener('backButton', () => document.dispatchEvent(new Event('backbutton')));
  }

  exit(): void {
    this.exitRequests++;
    if (onDevice()) void App.exitApp();
  }
}
