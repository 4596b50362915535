import { TestBed } from '@angular/core/testing';

import { FakeFileFacility } from '../device/files/fake-file-facility.fake';
import { FileFacility } from '../device/files/file-facility';
import { PdfDownloadService } from './pdf-download.service';

function bytesOf(blob: Blob): Promise<number[]> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.readAsArrayBuffer(blob);
  });
}

describe('PdfDownloadService', () => {
  it('saves the decoded PDF as "Expose-Id", the id and ".pdf"', async () => {
    const files = new FakeFileFacility();
    TestBed.configureTestingModule({ providers: [{ provide: FileFacility, useValue: files }] });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await TestBed.inject(PdfDownloadService).downloadPdf('QD-4711', btoa('%PDF-1.4 sample'));
    expect(files.saved).toHaveLength(1);
    expect(files.saved[0].fileName).toBe('Expose-IdQD-4711.pdf');
    expect(files.saved[0].data.type).toBe('application/pdf');
    expect(String.fromCharCode(...(await bytesOf(files.saved[0].data)))).toBe('%PDF-1.4 sample');
    expect(log).toHaveBeenCalledWith("Downloading expose 'Expose-IdQD-4711.pdf'");
    log.mockRestore();
  });

  it('decodes bytes outside ASCII unchanged', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: FileFacility, useValue: new FakeFileFacility() }] });
    const blob = TestBed.inject(PdfDownloadService).convertBase64DatatoBlob('AP+AfwE=', 'application/pdf');
    expect(await bytesOf(blob)).toEqual([0, 255, 128, 127, 1]);
  });
});
