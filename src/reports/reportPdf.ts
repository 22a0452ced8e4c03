// The report page saved as a PDF: the page captured to a PNG picture and laid over one A4 page.
import { pdfDataUri, picturePdf } from '../widgets/pdf/picturePdf';
import { reportFileName } from './reportRules';

/** What a picture that does not load is drawn as in the capture: a light grey box of the picture's size. */
export const FALLBACK_PICTURE =
  "data:image/svg+xml;charset=utf-8,%3Csvg xmlns='http://www.w3.org/2000/svg' width='4' height='4'%3E%3Crect width='4' height='4' fill='%23e0e0e0'/%3E%3C/svg%3E";

/**
 * Captures the block to a PNG picture (pictures of other origins fetched with cross-origin requests). A
 * picture that cannot be fetched is drawn as the fallback, one that cannot be decoded is left out: the rest
 * of the page is still saved.
 */
export async function capturePng(block: HTMLElement): Promise<string> {
  const { toPng } = await import('html-to-image');
  return toPng(block, {
    cacheBust: true,
    fetchRequestInit: { mode: 'cors' },
    backgroundColor: '#ffffff',
    imagePlaceholder: FALLBACK_PICTURE,
    onImageErrorHandler: () => undefined,
  });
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
