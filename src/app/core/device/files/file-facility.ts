/** Files: download into the app's data directory, open with the device's viewer, save, keep documents. */
export abstract class FileFacility {
  /** Downloads the address into the app's data directory; resolves with the file's local address. */
  abstract download(url: string, fileName: string): Promise<string>;
  /** Opens a local file with the device's viewer for its media type. */
  abstract open(localUrl: string, mimeType: string): Promise<void>;
  /** Hands a file to the web view's save facility under a name. */
  abstract save(data: Blob, fileName: string): Promise<void>;
  /**
   * Keeps a document under a name, replacing one of the same name: on iOS in the app's data
   * directory, on other devices in the app's external storage, in the browser as a download.
   * Resolves with the address by which `viewDocument` opens it.
   */
  abstract keepDocument(data: Blob, fileName: string): Promise<string>;
  /** Shows a kept document with the device's viewer for its media type; in the browser the download is the showing. */
  abstract viewDocument(localUrl: string, mimeType: string): Promise<void>;
}
