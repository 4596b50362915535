/*
 * Runs `FileDownloadService` on a fake file facility that records what was downloaded and opened,
 * and whose two flags make either step fail. `console.log` is replaced by a silent spy, because
 * the lines written there are the one sign by which these tests tell how far a download got.
 */
import { TestBed } from '@angular/core/testing';

import { FakeFileFacility } from '../device/files/fake-file-facility.fake';
import { FileFacility } from '../device/files/file-facility';
import { FileDownloadService } from './file-download.service';

describe('FileDownloadService', () => {
  let files: FakeFileFacility;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    files = new FakeFileFacility();
    TestBed.configureTestingModule({ providers: [{ provide: FileFacility, useValue: files }] });
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('downloads under the name with ".pdf" and opens the file as a PDF', async () => {
    await TestBed.inject(FileDownloadService).download('https://media.example/expose.pdf', 'Expose-Id42');
    expect(files.downloads).toEqual([{ url: 'https://media.example/expose.pdf', fileName: 'Expose-Id42.pdf' }]);
    expect(files.opened).toEqual([{ localUrl: 'file:///data/Expose-Id42.pdf', mimeType: 'application/pdf' }]);
    expect(log.mock.calls).toEqual([['download complete: file:///data/Expose-Id42.pdf'], ['File is opened']]);
  });

  it('does nothing when the download fails', async () => {
    // The failure flag must be set before `download` runs. The promise still resolves, so the test
    // looks for the absence of an opened file and of console lines.
    files.downloadFails = true;
    await TestBed.inject(FileDownloadService).download('https://media.example/x.pdf', 'x');
    expect(files.opened).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('only writes to the console when the file cannot be opened', async () => {
    files.openFails = true;
    await TestBed.inject(FileDownloadService).download('https://media.example/x.pdf', 'x');
    // Entry 0 is the line for the completed download, so the failure to open is the second call.
    expect(log.mock.calls[1][0]).toBe('Error opening file');
  });
});
