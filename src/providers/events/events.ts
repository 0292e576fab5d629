import { Injectable } from '@angular/core';

export type Topic =
  | 'user:checkToken'
  | 'user:login'
  | 'user:logout'
  | 'user:checkStore'
  | 'user:profile'
  | 'hasWelcome'
  | 'update:notification'
  | 'remove:notification'
  | 'transaksi:completed';

/** App-wide topics without payloads. Subscribers live as long as the app. */
@Injectable({ providedIn: 'root' })
export class EventsProvider {
  private readonly handlers = new Map<Topic, (() => void)[]>();

  subscribe(topic: Topic, handler: () => void): void {
    this.handlers.set(topic, [...(this.handlers.get(topic) ?? []), handler]);
  }

  publish(topic: Topic): void {
    for (const handler of this.handlers.get(topic) ?? []) handler();
  }
}
