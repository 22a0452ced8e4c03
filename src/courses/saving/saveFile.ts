// Hands a generated file to the browser (or the phone's web view) as a download under a given name.
import { browserDownload } from '../../deck/readers/certificate/saveCertificatePicture';

export const fileSave = {
  save(content: Blob, fileName: string): void {
    browserDownload(fileName, content);
  },
};
