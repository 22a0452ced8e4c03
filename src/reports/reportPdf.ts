// The report page saved as a PDF: the page captured to a PNG picture and laid over one A4 page.
import { pdfDataUri, picturePdf } from '../widgets/pdf/picturePdf';
import { reportFileName } from './reportRules';

/** Captures the block to a PNG picture (pictures of other origins fetched with cross-origin requests). */
export async function capturePng(block: HTMLElement): Promise<string> {
  const { toPng } = await import('html-to-image');
  return toPng(block, { cacheBust: true, fetchRequestInit: { mode: 'cors' }, backgroundColor: '#ffffff' });
}

/** Saves the report block as "<name>.pdf" (blanks as "_", lower case). */
export async function downloadReport(block: HTMLElement, name: string): Promise<void> {
  const document = await picturePdf(await capturePng(block));
  document.save(reportFileName(name));
}

/** The report block as a PDF data address that carries its file name. */
export async function reportDataUri(block: HTMLElement, name: string): Promise<string> {
  return pdfDataUri(await picturePdf(await capturePng(block)), `${name}.pdf`);
}
