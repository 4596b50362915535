/*
 * Records file calls in one list per operation and answers with made-up addresses, touching no
 * real file. Three switches make calls fail; they are read at call time, so a test can flip them
 * between calls.
 */
import { FileFacility } from './file-facility';

export class FakeFileFacility extends FileFacility {
  readonly downloads: { url: string; fileName: string }[] = [];
  readonly opened: { localUrl: string; mimeType: string }[] = [];
  readonly saved: { data: Blob; fileName: string }[] = [];
  readonly kept: { data: Blob; fileName: string }[] = [];
  readonly viewed: { localUrl: string; mimeType: string }[] = [];
  downloadFails = false;
  /**
   * Governs both `open` and `viewDocument`.
   */
  openFails = false;
  keepFails = false;

  download(url: string, fileName: string): Promise<string> {
    this.downloads.push({ url, fileName });
    return this.downloadFails ? Promise.reject(new Error('download failed')) : Promise.resolve(`file:///data/${fileName}`);
  }

  open(localUrl: string, mimeType: string): Promise<void> {
    this.opened.push({ localUrl, mimeType });
    return this.openFails ? Promise.reject(new Error('no viewer')) : Promise.resolve();
  }

  save(data: Blob, fileName: string): Promise<void> {
    this.saved.push({ data, fileName });
    return Promise.resolve();
  }

  keepDocument(data: Blob, fileName: string): Promise<string> {
    // A failed keep is not recorded, so `kept` holds successes only; `downloads`, `opened` and
    // `viewed` list failed attempts too.
    if (this.keepFails) {
      return Promise.reject(new Error('Das Speichern der Datei ist fehlgeschlagen.'));
    }
    this.kept.push({ data, fileName });
    return Promise.resolve(`file:///external/${fileName}`);
  }

  viewDocument(localUrl: string, mimeType: string): Promise<void> {
    this.viewed.push({ localUrl, mimeType });
    return this.openFails ? Promise.reject(new Error('no viewer')) : Promise.resolve();
  }
}
