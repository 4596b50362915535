/*
 * Checks `PdfDownloadService` from the Base64 text to the bytes of the resulting blob, and from
 * there to the fake file facility, which records kept and viewed files. The decoding cases compare
 * raw byte values, because a comparison as text could hide a changed byte.
 */
import { TestBed } from '@angular/core/testing';

import { FakeFileFacility } from '../device/files/fake-file-facility.fake';
import { FileFacility } from '../device/files/file-facility';
import { PdfDownloadService } from './pdf-download.service';

/**
 * Blob contents are read asynchronously, so the reader's load event is wrapped in a promise and
 * its buffer spread into a plain array that `toEqual` can compare.
 */
function bytesOf(blob: Blob): Promise<number[]> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.readAsArrayBuffer(blob);
  });
}

describe('PdfDownloadService', () => {
  let files: FakeFileFacility;
  let service: PdfDownloadService;

  beforeEach(() => {
    files = new FakeFileFacility();
    TestBed.configureTestingModule({ providers: [{ provide: FileFacility, useValue: files }] });
    service = TestBed.inject(PdfDownloadService);
  });

  it('keeps the decoded PDF under the name and opens it as a PDF', async () => {
    const address = await service.keepPdf('data:application/pdf;base64,' + btoa('%PDF-1.4 sample'), 'Expose-IdQD-4711.pdf');
    expect(files.kept.map((file) => [file.fileName, file.data.type])).toEqual([['Expose-IdQD-4711.pdf', 'application/pdf']]);
    expect(String.fromCharCode(...(await bytesOf(files.kept[0].data)))).toBe('%PDF-1.4 sample');
    // The address handed back by `keepPdf` is passed on unchanged, as a page would do it.
    await service.openPdf(address);
    expect(files.viewed).toEqual([{ localUrl: 'file:///external/Expose-IdQD-4711.pdf', mimeType: 'application/pdf' }]);
  });

  // Values of 128 and above would change if the binary string were encoded as UTF-8. Without a
  // header `indexOf` gives -1, so the slice starts at 0 and keeps the whole text.
  const texts: [name: string, dataUrl: string, bytes: number[]][] = [
    ['bytes outside ASCII', 'data:application/pdf;base64,AP+AfwE=', [0, 255, 128, 127, 1]],
    ['line breaks and blanks in the Base64 text', 'data:application/pdf;base64,AP+A\r\n fw E=', [0, 255, 128, 127, 1]],
    ['no header', 'AP+AfwE=', [0, 255, 128, 127, 1]],
    ['an empty text', 'data:application/pdf;base64,', []],
  ];
  for (const [name, dataUrl, bytes] of texts) {
    it(`decodes ${name}`, async () => {
      expect(await bytesOf(service.convertBase64ToBlob(dataUrl, 'application/pdf'))).toEqual(bytes);
    });
  }

  it('joins pieces of 512 bytes into exactly the decoded bytes', async () => {
    // 1300 bytes make pieces of 512, 512 and 276, so the last one is shorter than the rest. The
    // pattern runs through every byte value from 0 to 255.
    const original = Array.from({ length: 1300 }, (_, i) => (i * 7) % 256);
    const dataUrl = 'data:application/pdf;base64,' + btoa(String.fromCharCode(...original));
    const blob = service.convertBase64ToBlob(dataUrl, 'application/pdf');
    expect(blob.size).toBe(1300);
    expect(await bytesOf(blob)).toEqual(original);
  });

  it('refuses text that is not Base64, and an empty PDF, keeping nothing', async () => {
    // `atob` throws on this text, and `keepPdf` turns the throw into a rejected promise. The empty
    // text on the next line decodes without error and is refused by its size of 0.
    await expect(service.keepPdf('data:application/pdf;base64,%%%', 'Expose-Id1.pdf')).rejects.toBeDefined();
    await expect(service.keepPdf('data:application/pdf;base64,', 'Expose-Id1.pdf')).rejects.toThrow('The PDF is empty');
    expect(files.kept).toEqual([]);
  });
});
