// Puts the certificate picture where the learner finds downloads: on the phone, the device's "Download"
// folder; in a browser, the browser's own download of the file.
import { getDevice } from '../../../device';
import { joinPath } from '../../../device/devicePaths';

export const DOWNLOAD_FOLDER = 'Download';

/** Hands a file to the browser as a download under the name. */
export function browserDownload(fileName: string, content: Blob): void {
  const address = URL.createObjectURL(content);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 30_000);
  }
}

/** Saves the picture under the file name (a name without separators); resolves once it has been written. */
export async function saveCertificatePicture(fileName: string, bytes: Uint8Array): Promise<void> {
  // the name is one path part: anything that would make it a path is refused here
  const path = joinPath(DOWNLOAD_FOLDER, fileName);
  const device = getDevice();
  if (device.bridge.facts().isNativeApp && device.files.isAvailable()) {
    await device.files.open();
    await device.files.ensureDirectory(DOWNLOAD_FOLDER);
    await device.files.writeFile(path, bytes);
    return;
  }
  browserDownload(fileName, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
}
