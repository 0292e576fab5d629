import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { NavigationProvider } from '../navigation/navigation';
import { UserDataProvider } from '../user-data/user-data';

/** The guard of purchase actions: a guest is asked to log in first. */
@Injectable({ providedIn: 'root' })
export class LoginRequiredProvider {
  private readonly userData = inject(UserDataProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(NavigationProvider);

  /**
   * True for a member. For a guest it shows "Kamu harus login dulu untuk melanjutkan" ("Login"
   * opens the login modal) and gives false; the interrupted action is not resumed after a login.
   */
  async check(title?: string): Promise<boolean> {
    if ((await this.userData.read())?.token) return true;
    const alert = await this.alertCtrl.create({
      header: title,
      message: 'Kamu harus login dulu untuk melanjutkan',
      buttons: [
        { text: 'Login', handler: () => void this.nav.openModal('login-popup') },
        { text: 'cancel', role: 'cancel' },
      ],
    });
    await alert.present();
    return false;
  }
}
