import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { onDevice } from './device';

@Injectable({ providedIn: 'root' })
export class StatusBarLayer {
  /** The browser has no status bar to style. */
  async styleDefault(): Promise<void> {
    if (onDevice()) await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }
}
