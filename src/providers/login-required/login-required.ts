import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { OverlayGate } from '../../shared/overlay-gate';
import { NavigationProvider } from '../navigation/navigation';
import { UserDataProvider } from '../user-data/user-data';

/** The guard of purchase actions: a guest is asked to log in first. */
@Injectable({ providedIn: 'root' })
export class LoginRequiredProvider {
  private readonly userData = inject(UserDataProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(NavigationProvider);
  private readonly gate = inject(OverlayGate);

  /**
   * True for a member. For a guest it shows "Kamu harus login dulu untuk melanjutkan" ("Login"
   * opens the login modal) and gives false; the interrupted action is not resumed after a login.
   */
  async check(title?: string): Promise<boolean> {
    if ((await this.userData.read())?.token) return true;
    await this.gate.open(() =>
      this.alertCtrl.create({
        header: title,
        message: 'Kamu harus login dulu untuk melanjutkan',
        buttons: [
          { text: 'Login', handler: () => void this.nav.openModal('login-popup') },
          { text: 'cancel', role: 'cancel' },
        ],
      }),
    );
    return false;
  }
}
