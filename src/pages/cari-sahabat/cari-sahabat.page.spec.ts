/*
 * Tests the member picker against a search backend that answers only when a test says so, which
 * lets replies arrive out of order. The setup fakes the service, messages, alerts and navigation,
 * while the paged list is not replaced, so the page and its list are tested together. Tests drive
 * the page's methods directly, release recorded calls by index, and let pending promises settle
 * before checking.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { MemberRecord, SahabatReply } from '../../models/profile';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { ServiceProvider } from '../../providers/service/service';
import { BackendError } from '../../providers/service/transport';
import { FakeOverlays, settled } from '../../testing/fakes';
import { CariSahabatPageModule } from './cari-sahabat.module';

type Body = { offset: number; keyword: string; limit: number; latitude: number; longitude: number };

/** A search backend whose answers the test releases one by one, in any order. */
function setup() {
  // Holds one entry for each request, in the order sent; answering with an Error rejects that
  // request, anything else resolves it.
  const calls: { body: Body; answer(reply: SahabatReply | Error): void }[] = [];
  const service = {
    loadSahabat: vi.fn(
      (body: Body) =>
        new Promise((resolve, reject) =>
          calls.push({ body, answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) }),
        ),
    ),
  };
  const message = { presentLoading: vi.fn(), setLoadingData: vi.fn(), presentAlert: vi.fn() };
  const overlays = new FakeOverlays();
  const nav = { closeModal: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ServiceProvider, useValue: service },
      { provide: MessageProvider, useValue: message },
      { provide: AlertController, useValue: overlays.controller('alert') },
      { provide: NavigationProvider, useValue: nav },
    ],
  });
  // The class is created without rendering, so ngOnInit does not run and each test starts its own
  // first load.
  const page = TestBed.runInInjectionContext(() => new CariSahabatPageModule.page());
  return { page, calls, message, overlays, nav };
}

/**
 * Ids restart at 1 in every call, so separate pages can repeat an id; the tests compare reference
 * codes instead.
 */
const members = (...codes: string[]): MemberRecord[] =>
  codes.map((code, i) => ({ id: i + 1, reference_code: code }));
const COMPANY = { id: 0, reference_code: 'ZLV0001' };
/**
 * Plays the scroll event, whose target must be told when loading is complete.
 */
const completable = () => ({ target: { complete: vi.fn() } });

describe('member picker', () => {
  it('asks for page 1 with the fixed position and limit 10, then page 2 on scroll', async () => {
    const { page, calls } = setup();
    void page.loadData();
    // The offset counts pages, not rows: the first request sends 1 and the next sends 2, although
    // the limit is 10.
    expect(calls[0].body).toEqual({
      offset: 1,
      keyword: '',
      limit: 10,
      latitude: -6.17273117,
      longitude: 106.68389262,
    });
    calls[0].answer({ data: members('ZLV1001'), company: COMPANY });
    await settled();
    // The promise is held, not awaited, because it cannot finish before the request it sends is
    // answered below.
    const more = page.list.more(completable());
    expect(calls[1].body).toMatchObject({ offset: 2, keyword: '' });
    calls[1].answer({ data: members('ZLV1002') });
    await more;
    expect(page.list.items.map((m) => m.reference_code)).toEqual(['ZLV1001', 'ZLV1002']);
    // A later page never replaces the company entry.
    expect(page.company).toEqual(COMPANY);
  });

  it('a late reply of an older keyword never replaces the newer list or company', async () => {
    const { page, calls, message } = setup();
    page.onSearch('bu');
    page.onSearch('budi');
    // The page copies its search data into a new body for each request, so the first still reads
    // "bu" after the keyword became "budi".
    expect(calls.map((c) => c.body.keyword)).toEqual(['bu', 'budi']);
    calls[1].answer({ data: members('ZLV1003'), company: COMPANY });
    await settled();
    // The older reply comes last and differs in both its rows and its company, so either one
    // leaking through would show.
    calls[0].answer({ data: members('ZLV1003', 'ZLV1009'), company: { reference_code: 'OLD' } });
    await settled();
    expect(page.list.items.map((m) => m.reference_code)).toEqual(['ZLV1003']);
    expect(page.company).toEqual(COMPANY);
    // Every answer closes the one overlay, so none stays up.
    expect(message.setLoadingData).toHaveBeenCalledTimes(2);
  });

  it('a next page that arrives after a new search is dropped, and the new list pages from 1', async () => {
    const { page, calls } = setup();
    void page.loadData();
    calls[0].answer({ data: members('ZLV1001'), company: COMPANY });
    await settled();
    const event = completable();
    const late = page.list.more(event);
    page.onSearch('siti');
    // Index 2 is the "siti" search, as index 1 is the page still pending from the old list; the
    // newer request is answered first.
    calls[2].answer({ data: members('ZLV1002'), company: COMPANY });
    await settled();
    calls[1].answer({ data: members('ZLV1017') });
    await late;
    expect(page.list.items.map((m) => m.reference_code)).toEqual(['ZLV1002']);
    // A dropped page must still complete its scroll event, or the loading indicator would stay.
    expect(event.target.complete).toHaveBeenCalled();
    // Left unanswered on purpose: only the body matters, and offset 2 shows that the dropped page
    // did not advance the new list.
    void page.list.more(completable());
    expect(calls[3].body).toMatchObject({ offset: 2, keyword: 'siti' });
  });

  it('a failed search shows nothing and keeps the list; the company row hands back an empty record until a company came', async () => {
    const { page, calls, overlays, nav } = setup();
    void page.loadData();
    calls[0].answer(new BackendError());
    await settled();
    expect(overlays.shown).toEqual([]);
    // No reply has brought a company yet, so the chosen record is still the initial empty one.
    page.selectCompany();
    expect(nav.closeModal).toHaveBeenCalledWith({ save: true, data: {} });

    page.onSearch('a');
    calls[1].answer({ data: members('ZLV1005'), company: COMPANY });
    await settled();
    page.onSearch('ag');
    calls[2].answer(new BackendError());
    await settled();
    // The failed "ag" search leaves both the row and the company of the "a" search in place.
    expect(page.list.items.map((m) => m.reference_code)).toEqual(['ZLV1005']);
    page.selectCompany();
    expect(nav.closeModal).toHaveBeenCalledWith({ save: true, data: COMPANY });
  });

  // Each row holds a name, the reply and the alert texts expected; only the refusal carries a
  // message to show.
  it.each([
    ['a refusal', { error: true, msg: 'Unauthenticated.' }, ['Unauthenticated.']],
    ['a reply without a list', { company: COMPANY }, []],
    ['null', null, []],
  ])('%s gives an empty list, never a crash', async (_name, reply, alerts) => {
    const { page, calls, message } = setup();
    void page.loadData();
    // A filled list comes first, so the empty one at the end is the work of the second reply.
    calls[0].answer({ data: members('ZLV1001'), company: COMPANY });
    await settled();
    page.onSearch('x');
    calls[1].answer(reply as SahabatReply);
    await settled();
    expect(page.list.items).toEqual([]);
    // The alert's text is the second argument of presentAlert, hence index 1.
    expect(message.presentAlert.mock.calls.map((c) => c[1])).toEqual(alerts);
  });

  it('the cancel button searches once with an empty keyword', async () => {
    const { page, calls } = setup();
    page.onSearch('rah');
    page.clearData();
    // Repeats the empty input event that follows a cancel; the keyword is already empty by now, so
    // no third request goes out.
    page.onSearch('');
    expect(calls.map((c) => c.body.keyword)).toEqual(['rah', '']);
  });
});
