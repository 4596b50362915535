/*
 * Stores files through the Capacitor plugins and shows them in the native viewer. Downloads are
 * written by the transfer plugin straight to a path, whereas blobs from the app cross to the file
 * system plugin as base64 text made by `toBase64`. The addresses that `download` and
 * `keepDocument` resolve with are what `open` and `viewDocument` take.
 */
import { inject } from '@angular/core';

import { PlatformFacility } from '../platform/platform-facility';
import { FileFacility } from './file-facility';

/** Files on the device; the plugins load with the first call. */
export class CapacitorFileFacility extends FileFacility {
  private readonly platform = inject(PlatformFacility);

  async download(url: string, fileName: string): Promise<string> {
    const [{ Directory, Filesystem }, { FileTransfer }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/file-transfer'),
    ]);
    // The transfer plugin takes a full path, not a directory and a name, so the path is resolved
    // first.
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: fileName });
    const result = await FileTransfer.downloadFile({ url, path: uri });
    return result.path ?? uri;
  }

  async open(localUrl: string, _mimeType: string): Promise<void> {
    const { FileViewer } = await import('@capacitor/file-viewer');
    return FileViewer.openDocumentFromLocalPath({ path: localUrl });
  }

  async save(data: Blob, fileName: string): Promise<void> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({ directory: Directory.Documents, path: fileName, data: await toBase64(data) });
  }

  async keepDocument(data: Blob, fileName: string): Promise<string> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const directory = this.platform.isIos() ? Directory.Data : Directory.External;
    // Without an `encoding` the plugin takes the text as base64 and writes the decoded bytes.
    // `recursive` creates missing parent folders.
    const { uri } = await Filesystem.writeFile({ directory, path: fileName, data: await toBase64(data), recursive: true });
    return uri;
  }

  viewDocument(localUrl: string, mimeType: string): Promise<void> {
    return this.open(localUrl, mimeType);
  }
}

/**
 * Reads the blob as a data address and cuts everything up to the first comma:
 * "data:text/plain;base64,SGk=" becomes "SGk=". The prefix is not base64 and must not reach the
 * plugin.
 */
function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(data);
  });
}
