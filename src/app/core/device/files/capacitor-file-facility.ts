import { FileTransfer } from '@capacitor/file-transfer';
import { FileViewer } from '@capacitor/file-viewer';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { FileFacility } from './file-facility';

export class CapacitorFileFacility extends FileFacility {
  async download(url: string, fileName: string): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: fileName });
    const result = await FileTransfer.downloadFile({ url, path: uri });
    return result.path ?? uri;
  }

  open(localUrl: string, _mimeType: string): Promise<void> {
    return FileViewer.openDocumentFromLocalPath({ path: localUrl });
  }

  async save(data: Blob, fileName: string): Promise<void> {
    await Filesystem.writeFile({ directory: Directory.Documents, path: fileName, data: await toBase64(data) });
  }
}

function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(data);
  });
}
