import { Injectable } from '@angular/core';
import { requestTime } from '../shared/settle';

export interface FileUpload {
  /** The part that carries the file. */
  fileKey: string;
  fileName: string;
  /** The content type the file part declares. */
  mimeType: string;
  /** Text fields sent beside the file. */
  params: Record<string, string>;
}

/** What came back: any status with its body text. */
export interface TransferAnswer {
  status: number;
  body: string;
}

/**
 * Sends a local file as a multipart form in one piece. No login header and no JSON type: the
 * upload endpoint takes neither. Rejects when no answer came (file unreadable, no network, timeout).
 */
@Injectable({ providedIn: 'root' })
export class FileTransferLayer {
  async upload(url: string, path: string, options: FileUpload): Promise<TransferAnswer> {
    const file = await (await fetch(path)).blob();
    const form = new FormData();
    form.append(options.fileKey, new Blob([file], { type: options.mimeType }), options.fileName);
    for (const [key, value] of Object.entries(options.params)) form.append(key, value);
    const response = await fetch(url, {
      method: 'POST',
      body: form,
      signal: AbortSignal.timeout(requestTime.ms),
    });
    return { status: response.status, body: await response.text() };
  }
}
