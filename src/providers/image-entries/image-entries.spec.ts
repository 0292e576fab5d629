/*
 * Tests the pictures of a form: uploading the unstored entries before a save, and adding, viewing
 * or removing tiles. setup() runs the real ImageEntriesProvider over fakes of the native layers
 * and of the messages, so an upload travels through PictureProvider down to the transfer fake.
 * There it parks its resolver in uploads, and the test answers it by index when it chooses.
 * Messages and the save itself are logged in order, which is how sequences are checked.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { ImageEntry, newImageEntry } from '../../models/image-entry';
import { CameraLayer } from '../../native/camera';
import { FileTransferLayer, TransferAnswer } from '../../native/file-transfer';
import { ImageCropLayer } from '../../native/image-crop';
import { PhotoViewerLayer } from '../../native/photo-viewer';
import { REQUEST_TIMEOUT_MS } from '../../shared/settle';
import { FakeSheets, TEST_SETTINGS } from '../../testing/fakes';
import { SETTINGS } from '../constant/constant';
import { MessageProvider } from '../message/message';
import { UPLOAD_FAILED } from '../picture/picture';
import { IMAGES_FULL, ImageEntriesProvider, PRODUCT_TILE_LABELS } from './image-entries';

/** An upload the test answers when it likes, by the local file it was started for. */
interface PendingUpload {
  path: string;
  /**
   * Refused is a status 200 reply with error set, not-json a status 200 reply with an HTML body,
   * so neither failure shows in the status. A stored path "a" gets upload/products/a.png unless a
   * reference is given.
   */
  answer(outcome: 'stored' | 'refused' | 'not-json', reference?: string): void;
}

function setup() {
  // One log shared by the overlay, toasts, alerts and the save, so tests compare their sequence
  // and not just their counts.
  const order: string[] = [];
  const message = {
    presentLoading: vi.fn(() => order.push('overlay')),
    setLoadingData: vi.fn(() => order.push('closed')),
    presentToast: vi.fn((text: string) => order.push(`toast:${text}`)),
    presentAlert: vi.fn((_t: string, text: string) => order.push(`alert:${text}`)),
    presentCheck: vi.fn((text: string) => order.push(`alert:${text}`)),
  };
  // Filled in the order the uploads start and never reset, so a second attempt goes on at the
  // index after the first one's last.
  const uploads: PendingUpload[] = [];
  const transfer = {
    upload: vi.fn(
      (_url: string, path: string) =>
        new Promise<TransferAnswer>((resolve) =>
          uploads.push({
            path,
            answer: (outcome, reference = `upload/products/${path}.png`) =>
              resolve(
                outcome === 'not-json'
                  ? { status: 200, body: '<html></html>' }
                  : {
                      status: 200,
                      body: JSON.stringify(
                        outcome === 'stored' ? { data: reference } : { error: true, msg: 'Gagal' },
                      ),
                    },
              ),
          }),
        ),
    ),
  };
  const camera = {
    prepare: vi.fn(),
    gallery: vi.fn<CameraLayer['gallery']>(async () => []),
    camera: vi.fn<CameraLayer['camera']>(async () => undefined),
  };
  const viewer = { show: vi.fn(async () => undefined) };
  const sheets = new FakeSheets();
  TestBed.configureTestingModule({
    providers: [
      { provide: SETTINGS, useValue: TEST_SETTINGS },
      { provide: MessageProvider, useValue: message },
      { provide: FileTransferLayer, useValue: transfer },
      { provide: CameraLayer, useValue: camera },
      { provide: ImageCropLayer, useValue: { crop: vi.fn() } },
      { provide: PhotoViewerLayer, useValue: viewer },
      { provide: ActionSheetController, useValue: sheets.controller },
    ],
  });
  const entries = TestBed.inject(ImageEntriesProvider);
  const storeData = vi.fn(async () => order.push('save'));
  // One instance for the whole test, as for one open form: its attempt counter has to last from
  // the first save to the second for late answers to be told apart.
  const upload = entries.createUpload();
  /** The body taken at the tap, which gets the stored entries. */
  const sent: { images?: ImageEntry[] } = {};
  /** A form's save: the uploads, then its request once every picture is stored. */
  const save = async (list: ImageEntry[]) => {
    // A false result skips storeData, so "save" in the log proves that uploadPending returned
    // true.
    if (await upload.uploadPending(list, 'products', sent)) await storeData();
  };
  return {
    entries,
    save,
    sent,
    order,
    uploads,
    transfer,
    camera,
    viewer,
    sheets,
    storeData,
  };
}

/**
 * An entry with its reference already set, which the upload step passes over.
 */
const stored = (name: string): ImageEntry => ({
  image: name,
  images: `http://dev.local/upload/products/${name}.png`,
  imagesUploaded: `upload/products/${name}.png`,
});

/** Lets the answers already given travel through the upload's promise chain. */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('an upload attempt', () => {
  // Fake timers let the hanging upload reach REQUEST_TIMEOUT_MS at once; flush advances the same
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  type Fate = 'stored' | 'refused' | 'not-json' | 'hangs';
  // Fates line up with the uploads, not with the entries: in the list a, stored b, c the second
  // fate belongs to c, as b is not sent. "closed" appears in the failing rows alone, because a
  // successful attempt leaves the overlay up for the save.
  it.each<[string, ImageEntry[], Fate[], string[]]>([
    ['every entry already stored sends no upload', [stored('a'), stored('b')], [], ['overlay', 'save']],
    ['no entry at all', [], [], ['overlay', 'save']],
    [
      'all uploads stored',
      [newImageEntry('a'), stored('b'), newImageEntry('c')],
      ['stored', 'stored'],
      ['overlay', 'save'],
    ],
    [
      'one of three refused',
      [newImageEntry('a'), newImageEntry('b'), newImageEntry('c')],
      ['stored', 'refused', 'stored'],
      ['overlay', `toast:${UPLOAD_FAILED}`, 'closed'],
    ],
    [
      'a reply that is not JSON',
      [newImageEntry('a')],
      ['not-json'],
      ['overlay', `toast:${UPLOAD_FAILED}`, 'closed'],
    ],
    [
      'an upload that never answers, ended by the request time-out',
      [newImageEntry('a'), newImageEntry('b')],
      ['stored', 'hangs'],
      ['overlay', `toast:${UPLOAD_FAILED}`, 'closed'],
    ],
  ])('%s', async (_name, list, fates, expected) => {
    const { save, sent, order, uploads } = setup();
    const done = save(list);
    // The transfers start behind promise steps, so uploads may still be empty until these have
    // run.
    await flush();
    expect(uploads.map((u) => u.path)).toEqual(
      list.filter((e) => e.imagesUploaded === '').map((e) => e.image),
    );
    fates.forEach((fate, i) => fate !== 'hangs' && uploads[i].answer(fate));
    // In the hanging row this ends the attempt. In the other rows the answers are already in, and
    // the passing time must add nothing to the log.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await done;
    expect(order).toEqual(expected);
    // The body goes with the entries only once all of them are stored, references and all.
    expect(sent.images).toEqual(expected.includes('save') ? list : undefined);
    // Every picture whose upload was stored keeps its reference; the others stay marked.
    fates.forEach((fate, i) => {
      const entry = list.find((e) => e.image === uploads[i].path);
      // In the row with one refusal, c still keeps its reference: its answer belongs to the latest
      // attempt, although that attempt has already failed.
      expect(entry?.imagesUploaded).toBe(fate === 'stored' ? `upload/products/${uploads[i].path}.png` : '');
    });
  });

  it('after a failure the next save uploads only the pictures still unstored, then saves once', async () => {
    const { save, uploads, storeData } = setup();
    const list = [newImageEntry('a'), newImageEntry('b'), newImageEntry('c')];
    const first = save(list);
    await flush();
    uploads[0].answer('stored');
    uploads[1].answer('refused');
    // The refusal of b settles the first attempt while c is still open.
    await first;

    const second = save(list);
    await flush();
    // "a" is stored; "b" failed and "c" has not answered yet, so both go again.
    expect(uploads.slice(3).map((u) => u.path)).toEqual(['b', 'c']);
    // Indexes 0 to 2 belong to the first attempt, so 3 and 4 are the repeats of b and c.
    uploads[3].answer('stored');
    uploads[4].answer('stored');
    await second;
    expect(storeData).toHaveBeenCalledTimes(1);
    expect(list.map((e) => e.imagesUploaded)).toEqual([
      'upload/products/a.png',
      'upload/products/b.png',
      'upload/products/c.png',
    ]);
  });

  it('a late answer of an earlier attempt is not counted in the next one', async () => {
    const { save, uploads, storeData } = setup();
    const list = [newImageEntry('a'), newImageEntry('b')];
    const first = save(list);
    await flush();
    uploads[0].answer('refused');
    await first;

    const second = save(list);
    await flush();
    // uploads now holds a and b of the first attempt, then a and b of the second; index 1 is the
    // one left unanswered.
    const [lateB, a, b] = [uploads[1], uploads[2], uploads[3]];
    a.answer('stored');
    // The first attempt's "b" answers now: neither its reference nor its count may be taken.
    lateB.answer('stored', 'upload/products/old-b.png');
    await flush();
    // The late answer carries attempt 1 while the counter stands at 2, so upload() returns false
    // before it writes a reference. That false goes to the first attempt's promise, already
    // settled, and the second goes on waiting for its own b.
    expect(storeData).not.toHaveBeenCalled();
    expect(list[1].imagesUploaded).toBe('');

    b.answer('stored');
    await second;
    expect(storeData).toHaveBeenCalledTimes(1);
    expect(list[1].imagesUploaded).toBe('upload/products/b.png');
  });

  it('a late failure of an earlier attempt tells nothing and leaves the next attempt running', async () => {
    const { save, order, uploads } = setup();
    const list = [newImageEntry('a'), newImageEntry('b')];
    const first = save(list);
    await flush();
    uploads[0].answer('refused');
    await first;
    // Drops the overlay, toast and close of the first attempt, so the log covers the second save
    // alone.
    order.length = 0;

    const second = save(list);
    await flush();
    // The attempt check comes before uploadFailed(), so this refusal neither toasts nor closes the
    // overlay that the second attempt is using.
    uploads[1].answer('refused');
    uploads[2].answer('stored');
    uploads[3].answer('stored');
    await second;
    expect(order).toEqual(['overlay', 'save']);
  });
});

describe('adding and removing pictures', () => {
  // Eight equals MAX_IMAGES, where selectImages passes a limit of 0.
  const full = () => Array.from({ length: 8 }, (_, i) => stored(`p${i}`));

  async function pick(ctx: ReturnType<typeof setup>, list: ImageEntry[], button: string) {
    const done = ctx.entries.selectImages(list);
    // The sheet opens asynchronously, so the tap has to wait for its buttons. Awaiting done before
    // the tap would hang, as the choice is what settles it.
    await vi.waitFor(() => expect(ctx.sheets.buttons).toHaveLength(3));
    expect(ctx.sheets.header).toBe('Select Image Resource');
    ctx.sheets.tap(button);
    await done;
  }

  it('the gallery is asked for the room left and only that many pictures are added, in order', async () => {
    const ctx = setup();
    const list = Array.from({ length: 6 }, (_, i) => stored(`p${i}`));
    // Three paths come back although the limit is 8 - 6 = 2; the loop in selectImages stops at
    // eight entries and drops blob:3.
    ctx.camera.gallery.mockResolvedValue(['blob:1', 'blob:2', 'blob:3']);
    await pick(ctx, list, 'Gallery');
    expect(ctx.camera.gallery).toHaveBeenCalledWith({ quality: 75, limit: 2 });
    expect(list.slice(6)).toEqual([newImageEntry('blob:1'), newImageEntry('blob:2')]);
  });

  it('a camera picture is appended as a new entry', async () => {
    const ctx = setup();
    const list = [stored('p0')];
    ctx.camera.camera.mockResolvedValue('blob:cam');
    await pick(ctx, list, 'Camera');
    expect(ctx.camera.camera).toHaveBeenCalledWith({ quality: 75 });
    expect(list).toEqual([stored('p0'), newImageEntry('blob:cam')]);
  });

  it.each([
    ['Camera', [`alert:${IMAGES_FULL}`]],
    ['Gallery', []],
  ])('with eight pictures "%s" adds nothing', async (button, said) => {
    const ctx = setup();
    const list = full();
    await pick(ctx, list, button);
    // full() builds a new list on each call, so a changed list cannot be compared with itself.
    expect(list).toEqual(full());
    expect(ctx.camera.gallery).not.toHaveBeenCalled();
    expect(ctx.camera.camera).not.toHaveBeenCalled();
    expect(ctx.order).toEqual(said);
  });

  it.each([
    ['View Image', ['a', 'b', 'c'], 'http://dev.local/upload/products/b.png'],
    ['Remove Image', ['a', 'c'], undefined],
    ['Cancel', ['a', 'b', 'c'], undefined],
  ])('"%s" on the middle tile', async (button, left, shown) => {
    const ctx = setup();
    const list = [stored('a'), stored('b'), stored('c')];
    // The entry is passed as the very object in the list, because showAction looks it up with
    // indexOf; an equal copy would not be found and nothing would be removed.
    const done = ctx.entries.showAction(list, list[1], PRODUCT_TILE_LABELS);
    await vi.waitFor(() => expect(ctx.sheets.buttons).toHaveLength(3));
    expect(ctx.sheets.header).toBe('Your Action');
    ctx.sheets.tap(button);
    await done;
    expect(list).toEqual(left.map(stored));
    // The viewer gets the entry's images address, not the local name or the stored reference.
    if (shown) expect(ctx.viewer.show).toHaveBeenCalledWith(shown, undefined);
    else expect(ctx.viewer.show).not.toHaveBeenCalled();
  });
});
