// Sample documents through jspdf: one page per list of lines, the first line as the page's heading. The
// creation date and file id are fixed, so the same pages give the same bytes.
import { jsPDF } from 'jspdf';
import { PALETTE } from './render';

const FIXED_DATE = new Date(Date.UTC(2026, 0, 1));

export function buildPdf(title: string, pages: readonly (readonly string[])[]): Buffer {
  const doc = new jsPDF({ unit: 'pt', format: 'a4', compress: true });
  doc.setCreationDate(FIXED_DATE);
  doc.setFileId('00000000000000000000000000000000');
  doc.setProperties({ title, creator: 'Corvane Learning Center' });
  pages.forEach((lines, index) => {
    if (index > 0) doc.addPage();
    doc.setFillColor(PALETTE.ink);
    doc.rect(0, 0, 595.28, 90, 'F');
    doc.setTextColor('#ffffff');
    doc.setFont('helvetica', 'bold');
    doc.setFontSize(26);
    doc.text(lines[0] ?? title, 56, 56);
    doc.setTextColor(PALETTE.ink);
    doc.setFont('helvetica', 'normal');
    doc.setFontSize(16);
    lines.slice(1).forEach((line, at) => doc.text(line, 56, 150 + at * 28));
    doc.setFontSize(10);
    doc.setTextColor(PALETTE.inkSoft);
    doc.text(`${title}  ·  ${index + 1} / ${pages.length}`, 56, 800);
  });
  return Buffer.from(doc.output('arraybuffer'));
}
