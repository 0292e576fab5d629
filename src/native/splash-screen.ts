/*
 * Hides the native splash screen on a device, ignoring a failure; elsewhere it does nothing.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { onDevice } from './device';

@Injectable({ providedIn: 'root' })
export class SplashScreenLayer {
  async hide(): Promise<void> {
    if (onDevice()) await SplashScreen.hide().catch(() => undefined);
  }
}
