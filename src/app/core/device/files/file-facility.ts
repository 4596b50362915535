/** Files: download into the app's data directory, open with the device's viewer, save. */
export abstract class FileFacility {
  /** Downloads the address into the app's data directory; resolves with the file's local address. */
  abstract download(url: string, fileName: string): Promise<string>;
  /** Opens a local file with the device's viewer for its media type. */
  abstract open(localUrl: string, mimeType: string): Promise<void>;
  /** Hands a file to the web view's save facility under a name. */
  abstract save(data: Blob, fileName: string): Promise<void>;
}
