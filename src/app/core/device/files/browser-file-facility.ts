/*
 * Downloads and saves files with the means of a web page: fetched bytes become a blob behind an
 * object address, which `open` shows in a new window, while `save` clicks a temporary download
 * link. Keeping a document is a save whose file name stands in for an address, since
 * `viewDocument` has nothing left to do.
 */
import { FileFacility } from './file-facility';

/** In the browser a downloaded file is kept as an object address of the page. */
export class BrowserFileFacility extends FileFacility {
  async download(url: string, fileName: string): Promise<string> {
    const reply = await fetch(url);
    // `fetch` also resolves for replies such as 404; without this check the error page would be
    // kept as the file.
    if (!reply.ok) {
      throw new Error(`${reply.status} - ${reply.statusText}`);
    }
    const blob = await reply.blob();
    return URL.createObjectURL(new File([blob], fileName, { type: blob.type }));
  }

  async open(localUrl: string, _mimeType: string): Promise<void> {
    // A blocked window shows as null. Passing `noopener` would make the result null on success
    // too.
    if (!window.open(localUrl, '_blank')) {
      throw new Error('The viewer window was blocked');
    }
  }

  async save(data: Blob, fileName: string): Promise<void> {
    const address = URL.createObjectURL(data);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download may still read the address after the click, so it is released only 40 seconds
    // later.
    setTimeout(() => URL.revokeObjectURL(address), 40000);
  }

  async keepDocument(data: Blob, fileName: string): Promise<string> {
    await this.save(data, fileName);
    return fileName;
  }

  async viewDocument(_localUrl: string, _mimeType: string): Promise<void> {
    // The browser shows the download itself.
  }
}
