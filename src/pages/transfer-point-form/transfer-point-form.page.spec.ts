/*
 * Verifies how the transfer form treats the password: it goes out exactly as typed and is gone
 * from the page afterwards. One scenario runs three times, with the save accepted, refused and
 * rejected. The fake service keeps the bodies it receives outside the page, so both sides can be
 * inspected.
 */
import { TestBed } from '@angular/core/testing';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PromptProvider } from '../../providers/prompt/prompt';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';
import { fakeRequest } from '../../testing/fakes';
import { TransferPointFormPageModule } from './transfer-point-form.module';

/**
 * Builds the page on fakes; `transfer` decides how the save request ends.
 */
function setup(transfer: () => Promise<unknown>) {
  const sent: Record<string, unknown>[] = [];
  const service = {
    getProfile: async () => ({ error: false, id: 2, totalSaldo: { totalDeposit: 300 } }),
    loadTransferPoint: async () => ({ error: false, data: [] }),
    saveTransferPoint: vi.fn(async (body: Record<string, unknown>) => {
      // Recorded before the outcome is produced, so the body is available even when `transfer`
      // rejects.
      sent.push(body);
      return transfer();
    }),
  };
  const { request } = fakeRequest();
  TestBed.configureTestingModule({
    providers: [
      { provide: ServiceProvider, useValue: service },
      { provide: RequestProvider, useValue: request },
      { provide: PromptProvider, useValue: { password: async () => ' rahasia ' } },
      {
        provide: MessageProvider,
        useValue: {
          presentAlert: vi.fn(),
          // Both notices resolve to false, so no test waits for a tap.
          presentNotice: async () => false,
          presentSubtitleNotice: async () => false,
        },
      },
      { provide: NavigationProvider, useValue: { closeModal: vi.fn(async () => undefined) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new TransferPointFormPageModule.page());
  return { page, sent };
}

describe('transfer form', () => {
  it.each([
    ['accepted', async () => ({ error: false, msg: 'ok' })],
    ['refused', async () => ({ error: true, msg: 'Password salah' })],
    ['failed', async () => Promise.reject(new Error('offline'))],
  ])('sends the password as typed and keeps none of it once the request is %s', async (_name, transfer) => {
    const { page, sent } = setup(transfer);
    // Called by hand because creating the class directly does not run `ngOnInit`; it puts the
    // profile with id 2 into the form that `save` copies.
    await page.loadData();
    await page.save();
    // The surrounding spaces must survive: trimming serves to detect a blank entry, not to change
    // what is sent.
    expect(sent[0]).toMatchObject({ id: 2, password: ' rahasia ' });
    // Serializing covers private fields too, as they are ordinary properties at run time.
    // Functions are left out, so the calls remembered by the mocks do not count.
    expect(JSON.stringify(page)).not.toContain('rahasia');
  });
});
