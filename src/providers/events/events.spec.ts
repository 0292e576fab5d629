/*
 * Exercises topic delivery and the two ways a subscription ends: calling the function that
 * subscribe returns, or destroying the page whose DestroyRef was passed. The page test takes the
 * provider from TestBed, so that it publishes on the same instance ListenerPage injected.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventsProvider } from './events';

@Component({ template: '', standalone: true })
class ListenerPage {
  readonly seen: unknown[] = [];
  constructor() {
    inject(EventsProvider).subscribe(
      'transaksi:completed',
      (order) => this.seen.push(order.id),
      inject(DestroyRef),
    );
  }
}

describe('EventsProvider', () => {
  it('hands the payload to every subscriber until it unsubscribes', () => {
    const events = new EventsProvider();
    const a: unknown[] = [];
    const b: unknown[] = [];
    const endA = events.subscribe('transaksi:completed', (order) => a.push(order.id));
    events.subscribe('transaksi:completed', (order) => b.push(order.id));
    events.publish('transaksi:completed', { id: 5 });
    endA();
    events.publish('transaksi:completed', { id: 6 });
    // Order 6 is published after endA(), so it reaches b alone.
    expect([a, b]).toEqual([[5], [5, 6]]);
  });

  it("ends a page's subscription when the page is destroyed", () => {
    const events = TestBed.inject(EventsProvider);
    const fixture = TestBed.createComponent(ListenerPage);
    events.publish('transaksi:completed', { id: 1 });
    fixture.destroy();
    events.publish('transaksi:completed', { id: 2 });
    expect(fixture.componentInstance.seen).toEqual([1]);
  });

  it('lets a handler end its own subscription while the topic is delivered', () => {
    const events = new EventsProvider();
    const seen: string[] = [];
    const end = events.subscribe('user:login', () => {
      seen.push('first');
      // publish loops over a copy of the handlers, so removing this one in mid-delivery still lets
      // "second" run; the next publish finds "second" alone.
      end();
    });
    events.subscribe('user:login', () => seen.push('second'));
    events.publish('user:login');
    events.publish('user:login');
    expect(seen).toEqual(['first', 'second', 'second']);
  });
});
