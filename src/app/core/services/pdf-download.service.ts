import { Injectable, inject } from '@angular/core';

import { FileFacility } from '../device/files/file-facility';

const PDF = 'application/pdf';
/** The size of the pieces in which decoded bytes are copied, so that no per-byte list of the whole file is built. */
const SLICE_SIZE = 512;

/** Keeps an exposé that arrives as a Base64 data address as a PDF file and opens it. */
@Injectable({ providedIn: 'root' })
export class PdfDownloadService {
  private readonly files = inject(FileFacility);

  /**
   * Writes the PDF under the name, replacing a file of that name; resolves with the address to open it by.
   * Data that is no Base64 text, or holds nothing, is refused.
   */
  keepPdf(dataUrl: string, fileName: string): Promise<string> {
    let blob: Blob;
    try {
      blob = this.convertBase64ToBlob(dataUrl, PDF);
    } catch (failure) {
      return Promise.reject(failure);
    }
    return blob.size ? this.files.keepDocument(blob, fileName) : Promise.reject(new Error('The PDF is empty'));
  }

  /** Opens a kept PDF with the device's viewer. */
  openPdf(localUrl: string): Promise<void> {
    return this.files.viewDocument(localUrl, PDF);
  }

  /**
   * The bytes of a Base64 data address: the header up to the first comma and all white space
   * are dropped, the rest is decoded as standard Base64. Fails on text that is not Base64.
   */
  convertBase64ToBlob(dataUrl: string, contentType: string): Blob {
    const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1).replace(/\s/g, '');
    const binary = atob(base64);
    const slices: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < binary.length; offset += SLICE_SIZE) {
      const piece = binary.slice(offset, offset + SLICE_SIZE);
      const bytes = new Uint8Array(piece.length);
      for (let i = 0; i < piece.length; i++) {
        bytes[i] = piece.charCodeAt(i);
      }
      slices.push(bytes);
    }
    return new Blob(slices, { type: contentType });
  }
}
