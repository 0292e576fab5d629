import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { ConstantProvider } from '../constant/constant';

interface Overlay {
  element?: HTMLIonLoadingElement;
  closed: boolean;
}

@Injectable({ providedIn: 'root' })
export class MessageProvider {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);

  /** Outside production a stuck overlay can be tapped away. */
  readonly enableBackdrop = inject(ConstantProvider).getStatus() !== 'production';
  readonly position = 'bottom' as const;
  readonly time = 2000;
  private loadingIndicator?: Overlay;

  /**
   * Shows "Please Wait". While one is already up (a save continuing after its uploads) it stays the
   * one overlay, so the next close always takes it down. Creation is asynchronous: a close that
   * arrives before the overlay is on screen still wins.
   */
  presentLoading(): void {
    if (this.loadingIndicator && !this.loadingIndicator.closed) return;
    const overlay: Overlay = { closed: false };
    this.loadingIndicator = overlay;
    void this.loadingCtrl
      .create({ message: 'Please Wait', backdropDismiss: this.enableBackdrop, cssClass: 'please-wait' })
      .then(async (element) => {
        overlay.element = element;
        void element.onDidDismiss().then(() => (overlay.closed = true));
        // Closed before it was ever shown: the created element must not linger in the page.
        if (overlay.closed) return element.remove();
        await element.present();
        if (overlay.closed) await element.dismiss();
      });
  }

  /** "Please Wait" is up or on its way. */
  get waiting(): boolean {
    return !!this.loadingIndicator && !this.loadingIndicator.closed;
  }

  setLoadingData(close: boolean): void {
    const overlay = this.loadingIndicator;
    if (!close || !overlay) return;
    overlay.closed = true;
    this.loadingIndicator = undefined;
    void overlay.element?.dismiss().catch(() => undefined);
  }

  presentToast(message: string): void {
    void this.toastCtrl
      .create({ message, duration: this.time, position: this.position })
      .then((toast) => toast.present());
  }

  /**
   * The success alert of a save: its message and the single button "Ok". Resolves true when "Ok"
   * closed it, false when the back button did, so a follow-up runs from "Ok" only.
   */
  async presentNotice(message?: string, header?: string): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      header,
      message: message ?? '',
      buttons: [{ text: 'Ok', role: 'ok' }],
    });
    await alert.present();
    return (await alert.onDidDismiss()).role === 'ok';
  }

  /** The title is accepted for the callers' sake and never shown. */
  presentAlert(_title: string, message?: string): void {
    void this.alertCtrl.create({ message: message ?? '', buttons: ['Ok'] }).then((alert) => alert.present());
  }
}
