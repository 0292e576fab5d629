/*
 * Builds a `PpobPurchaseProvider` in Angular's TestBed on scripted collaborators, so a spec can
 * run a purchase and then check its trace. The options fix the answers to login, confirmation and
 * notice and supply the replies and order reads; left out, they give a member who agrees to
 * everything and a purchase that succeeds. The fakes write into the arrays handed back, so these
 * fill up as the purchase runs. Call it before anything is injected, since TestBed can't be
 * configured once instantiated.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { PpobListEntry } from '../models/order';
import { fakeRequest } from './fakes';
import { LoginRequiredProvider } from '../providers/login-required/login-required';
import { MessageProvider } from '../providers/message/message';
import { NavigationProvider } from '../providers/navigation/navigation';
import { OperatorLookupProvider } from '../providers/operator-lookup/operator-lookup';
import { PromptProvider } from '../providers/prompt/prompt';
import { RequestProvider } from '../providers/request/request';
import { ServiceProvider } from '../providers/service/service';
import { PpobPurchaseProvider } from '../providers/ppob-purchase/ppob-purchase';

export interface PurchaseFakes {
  member?: boolean;
  confirm?: boolean;
  /** "Ok" closes the result; false: the back button did. */
  notice?: boolean;
  /** What each purchase answers. */
  reply?: (body: object) => Promise<unknown>;
  /** The member's digital orders, as each read of the order list finds them. */
  orders?: PpobListEntry[][];
}

/**
 * The purchase road on fakes of everything around it, the write guard real: `events` tells what
 * the member saw and what was asked, in order; `sent` the purchase bodies.
 */
export function purchaseRoad(options: PurchaseFakes = {}) {
  const events: string[] = [];
  const sent: Record<string, unknown>[] = [];
  const { request, offers } = fakeRequest();
  // Replaces the spy's behaviour to add the event, still pushing to the same `offers`. An offer
  // made by `framed` after a failed call bypasses this and leaves no 'retry' event.
  request.retryAlert.mockImplementation((retry: () => unknown, close?: () => unknown) => {
    events.push('retry');
    offers.push({ retry, close });
  });
  const orders: PpobListEntry[][] = options.orders ?? [[]];
  const reply = options.reply ?? (async () => ({ error: false, msg: 'Berhasil', pembelian: true, data: 9 }));
  const buy = (body: object) => {
    // Copied before the reply runs, so later changes to the body don't alter the record, and a
    // purchase whose reply rejects is still listed.
    sent.push(structuredClone(body) as Record<string, unknown>);
    return reply(body);
  };
  const service = {
    beliPulsa: vi.fn(buy),
    beliPaket: vi.fn(buy),
    beliToken: vi.fn(buy),
    loadOrder: vi.fn(async ({ offset }: { offset: number }) => {
      // Offsets above 1 answer empty without an event, so paging on neither counts as a read nor
      // uses up a snapshot.
      if (offset > 1) return { pulsa: [], token: [] };
      events.push('orders');
      // Each read uses up one snapshot until the last, which repeats: with `[[], [a]]` the first
      // read finds nothing, later ones find `a`. The shift also shortens the array passed in the
      // options.
      return { pulsa: orders.length > 1 ? orders.shift() : orders[0], token: [] };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: RequestProvider, useValue: request },
      { provide: ServiceProvider, useValue: service },
      {
        provide: MessageProvider,
        useValue: {
          presentCheck: vi.fn((m: string) => events.push(`alert:${m}`)),
          presentNotice: vi.fn(async (m?: string, h?: string) => {
            events.push(`notice:${h ?? ''}:${m ?? ''}`);
            return options.notice ?? true;
          }),
        },
      },
      {
        provide: LoginRequiredProvider,
        useValue: {
          check: vi.fn(async (title?: string) => {
            events.push(`login:${title ?? ''}`);
            return options.member ?? true;
          }),
        },
      },
      {
        provide: PromptProvider,
        useValue: {
          confirm: vi.fn(async (text: { header?: string; message?: string }, yes: string, no: string) => {
            events.push(`confirm:${text.header ?? ''}:${text.message}:${yes}/${no}`);
            return options.confirm ?? true;
          }),
        },
      },
      {
        provide: NavigationProvider,
        useValue: {
          popToRoot: vi.fn(async () => void events.push('root')),
          push: vi.fn(
            async (name: string, params: object) => !!events.push(`push:${name}:${JSON.stringify(params)}`),
          ),
          openModal: vi.fn(),
        },
      },
      {
        provide: OperatorLookupProvider,
        useValue: {
          create: (_type: string, target: { clear(): void }) => ({
            check: vi.fn(),
            reset: () => target.clear(),
          }),
        },
      },
    ],
  });
  return { purchases: TestBed.inject(PpobPurchaseProvider), events, sent, offers, service };
}
