import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { PictureFields } from '../../models/picture';
import { CameraLayer } from '../../native/camera';
import { FileTransferLayer, TransferAnswer } from '../../native/file-transfer';
import { ImageCropLayer } from '../../native/image-crop';
import { PhotoViewerLayer } from '../../native/photo-viewer';
import { FakeSheets, TEST_SETTINGS } from '../../testing/fakes';
import { SETTINGS } from '../constant/constant';
import { MessageProvider } from '../message/message';
import { CROP_FAILED, PictureChoice, PictureProvider, UPLOAD_FAILED } from './picture';

function setup() {
  const order: string[] = [];
  const message = {
    presentLoading: vi.fn(() => order.push('overlay')),
    setLoadingData: vi.fn(() => order.push('closed')),
    presentToast: vi.fn((text: string) => order.push(`toast:${text}`)),
    presentAlert: vi.fn((_t: string, text: string) => order.push(`alert:${text}`)),
  };
  const transfer = { upload: vi.fn<FileTransferLayer['upload']>() };
  const camera = {
    prepare: vi.fn(),
    gallery: vi.fn<CameraLayer['gallery']>(async () => []),
    camera: vi.fn<CameraLayer['camera']>(async () => undefined),
  };
  const cropper = { crop: vi.fn<ImageCropLayer['crop']>() };
  const viewer = { show: vi.fn(async () => undefined) };
  const sheets = new FakeSheets();
  TestBed.configureTestingModule({
    providers: [
      { provide: SETTINGS, useValue: TEST_SETTINGS },
      { provide: MessageProvider, useValue: message },
      { provide: FileTransferLayer, useValue: transfer },
      { provide: CameraLayer, useValue: camera },
      { provide: ImageCropLayer, useValue: cropper },
      { provide: PhotoViewerLayer, useValue: viewer },
      { provide: ActionSheetController, useValue: sheets.controller },
    ],
  });
  return {
    picture: TestBed.inject(PictureProvider),
    order,
    message,
    transfer,
    camera,
    cropper,
    viewer,
    sheets,
  };
}

const answer = (status: number, body: unknown): TransferAnswer => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('the single-image upload rule', () => {
  it.each([
    ['no picture field', {}],
    [
      'a stored reference',
      { images: 'http://dev.local/upload/photos/1.png', imagesUploaded: 'upload/photos/1.png' },
    ],
  ])('%s sends nothing and lets the form save', async (_name, fields: PictureFields) => {
    const { picture, transfer, order } = setup();
    const form = { ...fields };
    expect(await picture.uploadPending(form, 'photos')).toBe(true);
    expect(transfer.upload).not.toHaveBeenCalled();
    expect(form).toEqual(fields);
    expect(order).toEqual([]);
  });

  it('a picture marked for upload is sent to the folder without any login and its reference kept', async () => {
    const { picture, transfer, order } = setup();
    transfer.upload.mockResolvedValue(answer(200, { error: false, msg: 'ok', data: 'upload/ktp/9.png' }));
    const form: PictureFields = { images: 'blob:local/abc', imagesUploaded: '' };
    expect(await picture.uploadPending(form, 'ktp')).toBe(true);
    expect(form.imagesUploaded).toBe('upload/ktp/9.png');
    expect(transfer.upload).toHaveBeenCalledWith('http://dev.local/api/v1/upload/image', 'blob:local/abc', {
      fileKey: 'file',
      fileName: 'blob:local/abc',
      mimeType: 'multipart/form-data',
      params: { fileName: 'blob:local/abc', path: 'ktp' },
    });
    // The overlay stays up for the save that follows.
    expect(order).toEqual(['overlay']);

    expect(await picture.uploadPending(form, 'ktp')).toBe(true);
    expect(transfer.upload).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal that still carries data',
      answer(200, { error: true, msg: 'Gagal', data: 'upload/ktp/9.png' }),
    ],
    ['a reply without data', answer(200, { error: false, msg: 'ok' })],
    ['an empty reference', answer(200, { error: false, data: '' })],
    ['a reference that is not text', answer(200, { error: false, data: { path: 'x' } })],
    ['a body that is not JSON', answer(200, '<html>Bad gateway</html>')],
    ['an empty body', answer(200, '')],
    ['an error status', answer(500, { error: true, msg: 'Server error' })],
    ['no answer at all', new Error('offline')],
  ])('%s is a failed upload: toast, overlay closed, still marked for upload', async (_name, outcome) => {
    const { picture, transfer, order } = setup();
    if (outcome instanceof Error) transfer.upload.mockRejectedValue(outcome);
    else transfer.upload.mockResolvedValue(outcome);
    const form: PictureFields = { images: 'blob:local/abc', imagesUploaded: '' };
    expect(await picture.uploadPending(form, 'photos')).toBe(false);
    expect(form.imagesUploaded).toBe('');
    expect(order).toEqual(['overlay', `toast:${UPLOAD_FAILED}`, 'closed']);

    transfer.upload.mockResolvedValue(answer(200, { data: 'upload/photos/2.png' }));
    expect(await picture.uploadPending(form, 'photos')).toBe(true);
    expect(transfer.upload).toHaveBeenCalledTimes(2);
    expect(form.imagesUploaded).toBe('upload/photos/2.png');
  });
});

describe('choosing a picture', () => {
  const KTP: PictureChoice = {
    title: 'Select Resouce Image',
    quality: 75,
    failureAlert: 'Failed to get Image',
  };
  const PHOTO: PictureChoice = { title: 'Select Image Resource', quality: 100, cropQuality: 75 };
  const STORED = { images: 'http://dev.local/upload/photos/1.png', imagesUploaded: 'upload/photos/1.png' };

  async function choose(ctx: ReturnType<typeof setup>, choice: PictureChoice, button: string) {
    const form: PictureFields = { ...STORED };
    const changed = ctx.picture.selectImage(form, choice);
    await vi.waitFor(() => expect(ctx.sheets.buttons).toHaveLength(3));
    ctx.sheets.tap(button);
    return { changed: await changed, form };
  }

  it('offers Gallery, Camera and Cancel under the form title', async () => {
    const ctx = setup();
    const { changed, form } = await choose(ctx, KTP, 'Cancel');
    expect(ctx.sheets.header).toBe('Select Resouce Image');
    expect(ctx.sheets.buttons.map((b) => b.text)).toEqual(['Gallery', 'Camera', 'Cancel']);
    expect(changed).toBe(false);
    expect(form).toEqual(STORED);
  });

  it.each([
    ['Gallery', 'gallery'],
    ['Camera', 'camera'],
  ] as const)('a %s picture replaces the shown one and is marked for upload', async (button, source) => {
    const ctx = setup();
    ctx.camera[source].mockResolvedValue((source === 'gallery' ? ['blob:new'] : 'blob:new') as never);
    const { changed, form } = await choose(ctx, KTP, button);
    expect(changed).toBe(true);
    expect(form).toEqual({ images: 'blob:new', imagesUploaded: '' });
    expect(ctx.camera[source]).toHaveBeenCalledWith(expect.objectContaining({ quality: 75 }));
    expect(ctx.cropper.crop).not.toHaveBeenCalled();
  });

  it('the cropping forms take the cropped picture at the crop quality', async () => {
    const ctx = setup();
    ctx.camera.gallery.mockResolvedValue(['blob:picked']);
    ctx.cropper.crop.mockResolvedValue('blob:cropped');
    const { form } = await choose(ctx, PHOTO, 'Gallery');
    expect(ctx.camera.gallery).toHaveBeenCalledWith({ quality: 100, limit: 1 });
    expect(ctx.cropper.crop).toHaveBeenCalledWith('blob:picked', { quality: 75 });
    expect(form).toEqual({ images: 'blob:cropped', imagesUploaded: '' });
  });

  it.each([
    [
      'backing out of the gallery',
      KTP,
      (c: ReturnType<typeof setup>) => c.camera.gallery.mockResolvedValue([]),
      [],
    ],
    [
      'a gallery failure where the form alerts it',
      KTP,
      (c: ReturnType<typeof setup>) => c.camera.gallery.mockRejectedValue(new Error('denied')),
      ['alert:Failed to get Image'],
    ],
    [
      'a gallery failure where the form stays silent',
      PHOTO,
      (c: ReturnType<typeof setup>) => c.camera.gallery.mockRejectedValue(new Error('denied')),
      [],
    ],
    [
      'a failed crop',
      PHOTO,
      (c: ReturnType<typeof setup>) => {
        c.camera.gallery.mockResolvedValue(['blob:picked']);
        c.cropper.crop.mockRejectedValue(new Error('unreadable'));
      },
      [`toast:${CROP_FAILED}`],
    ],
    [
      'backing out of the crop screen',
      PHOTO,
      (c: ReturnType<typeof setup>) => {
        c.camera.gallery.mockResolvedValue(['blob:picked']);
        c.cropper.crop.mockResolvedValue(undefined);
      },
      [],
    ],
  ])('%s keeps the earlier picture', async (_name, choice, arrange, told) => {
    const ctx = setup();
    arrange(ctx);
    const { changed, form } = await choose(ctx, choice, 'Gallery');
    expect(changed).toBe(false);
    expect(form).toEqual(STORED);
    expect(ctx.order).toEqual(told);
  });
});
