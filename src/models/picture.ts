/**
 * How a single-image form holds its picture. `imagesUploaded` "" marks a new local picture still
 * to upload; a stored reference, or no field at all, means there is nothing to send.
 */
export interface PictureFields {
  images?: string;
  imagesUploaded?: string;
}

/** The backend's folders for uploaded pictures, one per kind of form. */
export type UploadFolder = 'ktp' | 'photos' | 'bukti_upload' | 'products';
