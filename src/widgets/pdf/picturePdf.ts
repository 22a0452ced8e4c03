// One-page PDF documents whose page is one picture: the certificate and the report page. Written with the
// application's one PDF writer, loaded when first needed.
import type { jsPDF } from 'jspdf';

export type PdfDocument = jsPDF;

/** One A4 page (portrait, millimetres, compressed) holding the PNG picture stretched over the whole page. */
export async function picturePdf(png: string | Uint8Array): Promise<PdfDocument> {
  const { jsPDF: Writer } = await import('jspdf');
  const document = new Writer({ orientation: 'portrait', unit: 'mm', format: 'a4', compress: true });
  document.addImage(png, 'PNG', 0, 0, 210, 297, undefined, 'SLOW');
  return document;
}

/** The document as a data address that carries its file name. */
export function pdfDataUri(document: PdfDocument, fileName: string): string {
  return document.output('datauristring', { filename: fileName });
}
