/** A stored upload with the file name it came with. */
export interface StoredFile {
  type: string;
  data: Buffer;
  fileName?: string;
}

/** Uploaded files by their stored path ("upload/photos/x.png"). */
export type UploadsState = Map<string, StoredFile>;

export function freshUploads(): UploadsState {
  return new Map();
}
