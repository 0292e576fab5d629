/*
 * Takes a posted picture, checks its folder and leading bytes, and keeps it in the shared state
 * under a generated path that goes back as the reply's `data`. The upload must come before the
 * wallet's /updateDeposit, which accepts a path only when it is a key of the same `uploads` map.
 */
import { Route, refuse } from '../http';
import { next, text } from '../kit';

const FOLDERS = ['ktp', 'photos', 'bukti_upload', 'products'];

/** The picture's kind from its first bytes: the app declares no image type for the file part. */
function imageType(data: Buffer): { type: string; ext: string } | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { type: 'image/png', ext: 'png' };
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return { type: 'image/jpeg', ext: 'jpg' };
  return undefined;
}

export const uploadsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/upload/image',
    handle: (req, state) => {
      const file = req.files['file'];
      const folder = text(req.body['path']);
      if (!file || !file.data.length) return refuse('File tidak ditemukan');
      if (!FOLDERS.includes(folder)) return refuse('Folder tidak dikenal');
      const kind = imageType(file.data);
      if (!kind) return refuse('File bukan gambar');
      // The extension follows the detected bytes, not the sent file name: a PNG for `photos` with
      // id 1001 becomes upload/photos/1001.png.
      const stored = `upload/${folder}/${next(state).id}.${kind.ext}`;
      state.uploads.set(stored, {
        type: kind.type,
        data: file.data,
        fileName: text(req.body['fileName']),
      });
      return { error: false, msg: 'Upload berhasil', data: stored };
    },
  },
];
