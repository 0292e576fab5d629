import { TestBed } from '@angular/core/testing';
import { RequestProvider } from '../request/request';
import { ServiceProvider } from '../service/service';
import { PointHistoryProvider } from './point-history';

function setup(reply: unknown) {
  TestBed.configureTestingModule({
    providers: [
      { provide: RequestProvider, useValue: { framed: async (call: () => unknown) => call() } },
      { provide: ServiceProvider, useValue: { getCashbackDetail: async () => reply } },
    ],
  });
  return TestBed.inject(PointHistoryProvider);
}

describe('point histories', () => {
  const reply = { error: false, deposit: [{ total: 1 }, { total: 2 }], data: [{ total: 3 }, { total: 4 }] };

  it.each([
    ['deposit', [2, 1]],
    ['data', [4, 3]],
  ] as const)('shows the %s list newest first', async (list, totals) => {
    const entries = await setup(reply).load(list, vi.fn());
    expect(entries.map((e) => e.total)).toEqual(totals);
    expect(reply.deposit.map((e) => e.total)).toEqual([1, 2]);
  });

  it.each([
    ['a reply without the list', { error: false }],
    ['a refusal or a failure', undefined],
  ])('%s leaves the history empty', async (_name, answer) => {
    expect(await setup(answer).load('deposit', vi.fn())).toEqual([]);
  });
});
