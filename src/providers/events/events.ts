import { DestroyRef, Injectable } from '@angular/core';

/** Every app-wide topic and what it carries; `void` topics carry nothing. */
export interface Topics {
  'user:checkToken': void;
  'user:login': void;
  'user:logout': void;
  'user:checkStore': void;
  'user:profile': void;
  hasWelcome: void;
  'update:notification': void;
  'remove:notification': void;
  'transaksi:completed': { id: number | string };
}

export type Topic = keyof Topics;

type Handler<K extends Topic> = (payload: Topics[K]) => void;
type Payload<K extends Topic> = Topics[K] extends void ? [] : [payload: Topics[K]];

/**
 * App-wide topics. A subscription ends when its returned function is called or, when a page
 * passes its `DestroyRef`, when the page is destroyed.
 */
@Injectable({ providedIn: 'root' })
export class EventsProvider {
  private readonly handlers = new Map<Topic, Set<(payload: unknown) => void>>();

  subscribe<K extends Topic>(topic: K, handler: Handler<K>, until?: DestroyRef): () => void {
    const own = handler as (payload: unknown) => void;
    const set = this.handlers.get(topic) ?? new Set();
    this.handlers.set(topic, set.add(own));
    const end = () => void set.delete(own);
    until?.onDestroy(end);
    return end;
  }

  publish<K extends Topic>(topic: K, ...payload: Payload<K>): void {
    for (const handler of [...(this.handlers.get(topic) ?? [])]) handler(payload[0]);
  }
}
