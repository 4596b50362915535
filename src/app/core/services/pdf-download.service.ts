import { Injectable, inject } from '@angular/core';

import { FileFacility } from '../device/files/file-facility';

/** Saves an exposé that arrives as Base64 data. */
@Injectable({ providedIn: 'root' })
export class PdfDownloadService {
  private readonly files = inject(FileFacility);

  downloadPdf(id: string, base64Data: string): Promise<void> {
    const name = 'Expose-Id' + id + '.pdf';
    console.log("Downloading expose '" + name + "'");
    return this.files.save(this.convertBase64DatatoBlob(base64Data, 'application/pdf'), name);
  }

  convertBase64DatatoBlob(base64Data: string, contentType: string): Blob {
    const binary = atob(base64Data);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) {
      bytes[i] = binary.charCodeAt(i);
    }
    return new Blob([bytes], { type: contentType });
  }
}
