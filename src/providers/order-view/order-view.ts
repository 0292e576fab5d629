import { DestroyRef, Injectable, inject } from '@angular/core';
import { Envelope, isRecord, isRefusal } from '../../models/envelope';
import { OrderOnScreen } from '../../models/order';
import { EventsProvider } from '../events/events';
import { MessageProvider } from '../message/message';
import { NavigationProvider } from '../navigation/navigation';
import { RequestProvider } from '../request/request';
import { ServiceProvider } from '../service/service';
import { recordCheck } from '../write-guard/checks';
import { WriteGuard, WriteGuardProvider } from '../write-guard/write-guard';

/** An action that moves the order's status (a payment, an accept), as either side makes it. */
export interface StatusMove<A> {
  /** The question (or the scanner) before anything is sent; its answer goes to `send`. */
  ask?(): Promise<A | false | undefined>;
  /** The order as last loaded goes as the body. */
  send(order: OrderOnScreen, answer: A): Promise<Envelope>;
  /** "Coba lagi" asks again (the default), or sends again without asking. */
  retry?: 'ask' | 'send';
  /** The statuses the order shows once the action went through. */
  doneWhen: readonly string[];
  /** The action is offered for the order as it stands. */
  offered(order: OrderOnScreen): boolean;
  notice?(reply: Envelope): string | undefined;
  /** What follows the notice, however it was closed. */
  then(reply: Envelope): unknown;
}

/**
 * One marketplace order on a detail page, the buyer's or the seller's: loaded, reloaded when
 * `transaksi:completed` names it, acted on, and closed. A refused load shows its `msg` and closes
 * the page with nothing. The page closes with {save: true} once an action went through or the
 * order has moved on while it was open, so the list behind it reloads.
 */
export class OrderView {
  data: OrderOnScreen = { seller: {}, detail: {}, product: {} };
  /** The status first loaded. */
  private opened?: string;

  constructor(
    private readonly deps: {
      request: RequestProvider;
      service: ServiceProvider;
      message: MessageProvider;
      nav: NavigationProvider;
      events: EventsProvider;
      writes: WriteGuard;
    },
    private readonly host: HTMLElement,
    private readonly destroyRef: DestroyRef,
  ) {}

  /** The order of that id, shown empty until its first load answers. */
  open(id: number | string | undefined): Promise<OrderOnScreen | undefined> {
    this.data = { id, seller: {}, detail: {}, product: {} };
    this.deps.events.subscribe(
      'transaksi:completed',
      (payload) => {
        if (String(payload.id) === String(this.data.id)) void this.load();
      },
      this.destroyRef,
    );
    return this.load();
  }

  /** Resolves with the order loaded, undefined when the load failed or was refused. */
  async load(again: () => unknown = () => this.load()): Promise<OrderOnScreen | undefined> {
    const current = this.data;
    const { request, service, message } = this.deps;
    const reply = await request.framed(() => service.getOrder(current), again, { keepRefusal: true });
    if (!isRecord(reply)) return undefined;
    if (isRefusal(reply)) {
      message.presentAlert('', reply.msg);
      await this.close();
      return undefined;
    }
    // Every action is addressed by the record itself; one that came back without its id keeps ours.
    this.data = {
      ...reply,
      id: reply.id ?? current.id,
      seller: reply.seller ?? {},
      detail: reply.detail ?? {},
      product: reply.product ?? {},
    };
    this.opened ??= this.data.status;
    return this.data;
  }

  close(result?: unknown): Promise<void> {
    const moved = this.deps.writes.taken || this.data.status !== this.opened;
    return this.deps.nav.dismiss(this.host, result ?? (moved ? { save: true } : undefined));
  }

  /**
   * The action's request, then `update:notification` and its notice. After a failure the order is
   * loaded again: an action found done ends as its reply would have, and one still offered is what
   * "Coba lagi" sends again.
   */
  move<A>(action: StatusMove<A>): Promise<void> {
    return this.deps.writes.run({
      ask: action.ask,
      send: (answer: A) => action.send(this.data, answer),
      retry: action.retry,
      check: recordCheck((again) => this.load(again), {
        done: (order) => action.doneWhen.includes(String(order.status)),
        open: (order) => action.offered(order),
      }),
      ends: {
        done: () => this.deps.events.publish('update:notification'),
        notice: action.notice,
        then: (reply) => action.then(reply),
      },
    });
  }
}

@Injectable({ providedIn: 'root' })
export class OrderViewProvider {
  private readonly deps = {
    request: inject(RequestProvider),
    service: inject(ServiceProvider),
    message: inject(MessageProvider),
    nav: inject(NavigationProvider),
    events: inject(EventsProvider),
  };
  private readonly writes = inject(WriteGuardProvider);

  /** The order of the detail page whose element is `host`. */
  create(host: HTMLElement, destroyRef: DestroyRef): OrderView {
    return new OrderView({ ...this.deps, writes: this.writes.create() }, host, destroyRef);
  }
}
