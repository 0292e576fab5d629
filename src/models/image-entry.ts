/**
 * One picture of a form that holds several (a product, a post). `imagesUploaded` "" marks a local
 * picture still to upload; a stored reference, or no field at all, means the entry is stored.
 * Entries travel whole in the form's save.
 */
export interface ImageEntry {
  /** The local file the upload reads. */
  image?: string;
  /** What the tile and the photo viewer show: the local file, or the address the backend gave. */
  images?: string;
  imagesUploaded?: string;
  /** The local file once more; sent, never read. */
  image_path?: string;
}

/** A picture just taken, still to upload. */
export function newImageEntry(path: string): ImageEntry {
  return { image: path, images: path, imagesUploaded: '', image_path: path };
}

export function isStored(entry: ImageEntry): boolean {
  return entry.imagesUploaded !== '';
}
