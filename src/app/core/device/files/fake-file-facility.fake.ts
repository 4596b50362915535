import { FileFacility } from './file-facility';

export class FakeFileFacility extends FileFacility {
  readonly downloads: { url: string; fileName: string }[] = [];
  readonly opened: { localUrl: string; mimeType: string }[] = [];
  readonly saved: { data: Blob; fileName: string }[] = [];
  downloadFails = false;
  openFails = false;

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
}
