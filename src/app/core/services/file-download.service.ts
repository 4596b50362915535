/*
 * Fetches a file first and then hands its local address to the viewer, reporting progress to the
 * console alone.
 */
import { Injectable, inject } from '@angular/core';

import { FileFacility } from '../device/files/file-facility';

/** Downloads a PDF into the app's data directory and opens it. */
@Injectable({ providedIn: 'root' })
export class FileDownloadService {
  private readonly files = inject(FileFacility);

  async download(url: string, name: string): Promise<void> {
    let localUrl: string;
    try {
      localUrl = await this.files.download(url, `${name}.pdf`);
    } catch {
      // Nothing was stored, so there is nothing to open; the caller's promise resolves just as
      // after a success.
      return;
    }
    console.log('download complete: ' + localUrl);
    try {
      await this.files.open(localUrl, 'application/pdf');
      console.log('File is opened');
    } catch (error) {
      console.log('Error opening file', error);
    }
  }
}
