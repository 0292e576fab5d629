import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { OverlayGate } from '../../shared/overlay-gate';
import { ConstantProvider } from '../constant/constant';
import { followLift } from './toast-place';

interface Shown {
  element?: HTMLIonLoadingElement;
  closed: boolean;
}

/** Every "Please Wait" that is up or on its way, the pages' own included. */
const waiting = new Set<Shown>();

/**
 * Every "Please Wait" still fading out. The next one comes up once they have gone, so one closed
 * just before another opens (the start-up's, then the home screen's) never shows beside it.
 */
const leaving = new Set<Promise<unknown>>();

/**
 * One "Please Wait" overlay. While it is up a second `show` keeps it (a save continuing after its
 * uploads), so the next `hide` always takes it down. Creation is asynchronous: a hide that arrives
 * before the overlay is on screen still wins.
 */
export class LoadingOverlay {
  private shown?: Shown;

  constructor(
    private readonly loadingCtrl: LoadingController,
    private readonly backdropDismiss: boolean,
  ) {}

  show(): void {
    if (this.shown && !this.shown.closed) return;
    const shown: Shown = { closed: false };
    this.shown = shown;
    waiting.add(shown);
    void this.loadingCtrl
      .create({ message: 'Please Wait', backdropDismiss: this.backdropDismiss, cssClass: 'please-wait' })
      .then(async (element) => {
        shown.element = element;
        void element.onDidDismiss().then(() => {
          shown.closed = true;
          waiting.delete(shown);
        });
        await Promise.all(leaving);
        // Closed before it was ever shown: the created element must not linger in the page.
        if (shown.closed) return element.remove();
        await element.present();
        if (shown.closed) await element.dismiss();
      });
  }

  hide(): void {
    const shown = this.shown;
    if (!shown) return;
    shown.closed = true;
    waiting.delete(shown);
    this.shown = undefined;
    const gone = shown.element?.dismiss().catch(() => undefined);
    if (!gone) return;
    leaving.add(gone);
    void gone.finally(() => leaving.delete(gone));
  }
}

@Injectable({ providedIn: 'root' })
export class MessageProvider {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);
  private readonly gate = inject(OverlayGate);

  /** Outside production a stuck overlay can be tapped away. */
  readonly enableBackdrop = inject(ConstantProvider).getStatus() !== 'production';
  readonly position = 'bottom' as const;
  readonly time = 2000;

  private readonly loading = this.ownLoading();

  /** An overlay of a page's own, apart from the shared one; `keepOnBackdrop`: a tap never closes it. */
  ownLoading(options: { keepOnBackdrop?: boolean } = {}): LoadingOverlay {
    return new LoadingOverlay(this.loadingCtrl, this.enableBackdrop && !options.keepOnBackdrop);
  }

  /** Shows the shared "Please Wait"; one already up stays the one overlay. */
  presentLoading(): void {
    this.loading.show();
  }

  /** "Please Wait" is up or on its way. */
  get waiting(): boolean {
    return waiting.size > 0;
  }

  setLoadingData(close: boolean): void {
    if (close) this.loading.hide();
  }

  /**
   * A toast stands above the controls at the bottom of the screen it shows over (buttons, floating
   * buttons, tab and segment bars, footers), so it never hides one, and follows the screen while it
   * shows: a modal opened or a page pushed after it takes it to that screen's controls, or down to
   * the bottom.
   */
  presentToast(message: string): void {
    void this.toastCtrl.create({ message, duration: this.time, position: this.position }).then((toast) => {
      const stop = followLift((lift) => toast.style.setProperty('--toast-lift', `${lift}px`));
      void toast.onWillDismiss().then(stop);
      return toast.present();
    });
  }

  /**
   * The success alert of a save: its message and the single button "Ok". Resolves true when "Ok"
   * closed it, false when the back button did, so a follow-up runs from "Ok" only.
   */
  presentNotice(message?: string, header?: string): Promise<boolean> {
    return this.notice({ header, message: message ?? '' });
  }

  /** The same success alert with its text as the sub-title (the wallet's code confirmations). */
  presentSubtitleNotice(subHeader?: string): Promise<boolean> {
    return this.notice({ subHeader: subHeader ?? '' });
  }

  private async notice(text: { header?: string; subHeader?: string; message?: string }): Promise<boolean> {
    const alert = await this.alertCtrl.create({ ...text, buttons: [{ text: 'Ok', role: 'ok' }] });
    await alert.present();
    return (await alert.onDidDismiss()).role === 'ok';
  }

  /**
   * A message that comes as it comes (a reply's, a failure's), over whatever is up. The title is
   * accepted for the callers' sake and never shown.
   */
  presentAlert(_title: string, message?: string): void {
    void this.alertCtrl.create({ message: message ?? '', buttons: ['Ok'] }).then((alert) => alert.present());
  }

  /**
   * What a check tells the tap that ran it, before anything is sent (a form's test): an overlay the
   * tap opens, so the second tap of a double tap shows no second one.
   */
  presentCheck(message: string): void {
    void this.gate.open(() => this.alertCtrl.create({ message, buttons: ['Ok'] }));
  }
}
