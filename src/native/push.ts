import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { onDevice } from './device';

/** A notification as the app reads it: only `body` and `additionalData` matter. */
export interface PushMessage {
  title?: string;
  body?: string;
  additionalData?: { id?: unknown; path?: string };
}

export interface PushIds {
  /** The push service's user id of this installation. */
  userId?: string;
  pushToken?: string;
}

/** The OneSignal client, started only on a device (it talks to the native side alone). */
@Injectable({ providedIn: 'root' })
export class PushLayer {
  /** Notifications that arrive while the app is in the foreground. */
  readonly received = new Subject<PushMessage>();

  /** Sets the client up; resolves with the device ids, or undefined off a device. */
  async start(appId: string, _senderId: string): Promise<PushIds | undefined> {
    if (!onDevice()) return undefined;
    const { default: OneSignal } = await import('onesignal-cordova-plugin');
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      // The system shows nothing in the foreground; the app shows its own alert.
      event.preventDefault();
      const n = event.getNotification();
      this.received.next({
        title: n.title,
        body: n.body,
        additionalData: n.additionalData as PushMessage['additionalData'],
      });
    });
    // A notification tapped in the system's list opens no page.
    OneSignal.Notifications.addEventListener('click', () => undefined);
    const [userId, pushToken] = await Promise.all([
      OneSignal.User.getOnesignalId(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ]);
    return { userId: userId ?? undefined, pushToken: pushToken ?? undefined };
  }
}
