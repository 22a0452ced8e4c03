// The certificate as a picture: the panel's parts drawn on a canvas by the same layout table the panel uses,
// at twice the panel's size. Pictures from other origins are asked for with CORS; a picture that cannot be
// loaded is left out. A canvas that the browser refuses to read (a picture served without CORS) fails the
// capture.
import { shadeColor } from '../../../config/styles/shadeColor';
import { boxIn, certificateLayout } from './certificateLayout';
import type { Box } from './certificateLayout';

export interface CertificateDrawing {
  background?: string;
  logo?: string;
  signature?: string;
  certified?: string;
  /** Colour of the frame lines; none without one. */
  frameColor?: string;
  /** The faint certificate icon as SVG markup. */
  watermark?: string;
  deckName: string;
  learnerName: string;
  text: string;
  date: string;
  showSignatory: boolean;
  /** The second and third configured font families. */
  bodyFont: string;
  titleFont: string;
}

/** What a capture gives: the picture as PNG bytes. */
export interface CertificateCapture {
  png(): Uint8Array;
}

const SCALE = 2;

function loadPicture(source: string | undefined): Promise<HTMLImageElement | null> {
  if (!source) return Promise.resolve(null);
  return new Promise((resolve) => {
    const picture = new Image();
    if (!source.startsWith('data:') && !source.startsWith('blob:')) picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => resolve(null);
    picture.src = source;
  });
}

function svgAddress(markup: string | undefined): string | undefined {
  if (!markup) return undefined;
  const withNamespace = markup.includes('xmlns=')
    ? markup
    : markup.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"');
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(withNamespace);
}

function fontOf(size: number, family: string, bold = false): string {
  return `${bold ? 'bold ' : ''}${Math.round(size)}px "${family.replace(/"/g, '')}", sans-serif`;
}

/** Draws a picture into the box, whole and centred (or covering the box). */
function drawPicture(context: CanvasRenderingContext2D, picture: HTMLImageElement, box: Box, cover = false) {
  const ratio = cover
    ? Math.max(box.width / picture.naturalWidth, box.height / picture.naturalHeight)
    : Math.min(box.width / picture.naturalWidth, box.height / picture.naturalHeight);
  if (!Number.isFinite(ratio) || ratio <= 0) return;
  const width = picture.naturalWidth * ratio;
  const height = picture.naturalHeight * ratio;
  context.save();
  context.beginPath();
  context.rect(box.left, box.top, box.width, box.height);
  context.clip();
  context.drawImage(
    picture,
    box.left + (box.width - width) / 2,
    box.top + (box.height - height) / 2,
    width,
    height,
  );
  context.restore();
}

/** The words of a text broken into lines no wider than `width`. */
function linesOf(context: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && context.measureText(candidate).width > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

function drawFrame(context: CanvasRenderingContext2D, colour: string, width: number, height: number) {
  const line = certificateLayout.frameWidth;
  const light = shadeColor(colour, 40);
  const dark = shadeColor(colour, -40);
  context.save();
  context.globalAlpha = certificateLayout.frameOpacity;
  // ridge on the left: light outside, dark inside; groove on the right: the other way round
  context.fillStyle = light;
  context.fillRect(0, 0, line / 2, height);
  context.fillRect(width - line / 2, 0, line / 2, height);
  context.fillStyle = dark;
  context.fillRect(line / 2, 0, line / 2, height);
  context.fillRect(width - line, 0, line / 2, height);
  context.restore();
}

/** Draws the certificate at the panel's size (in CSS px). */
export async function drawCertificate(
  drawing: CertificateDrawing,
  width: number,
  height: number,
): Promise<HTMLCanvasElement> {
  if (!(width > 0) || !(height > 0)) throw new Error('The certificate is not on show');
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * SCALE);
  canvas.height = Math.round(height * SCALE);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the certificate on');
  context.scale(SCALE, SCALE);

  const [background, logo, signature, certified, watermark] = await Promise.all([
    loadPicture(drawing.background),
    loadPicture(drawing.logo),
    loadPicture(drawing.signature),
    loadPicture(drawing.certified),
    loadPicture(svgAddress(drawing.watermark)),
  ]);
  const layout = certificateLayout;
  const whole: Box = { top: 0, left: 0, width, height };

  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  if (background) drawPicture(context, background, whole, true);
  if (drawing.frameColor) drawFrame(context, drawing.frameColor, width, height);
  if (logo) drawPicture(context, logo, boxIn(layout.logo, width, height));
  if (watermark) {
    const size = Math.min(width, height) * layout.watermark.size;
    context.save();
    context.globalAlpha = layout.watermark.opacity;
    drawPicture(context, watermark, {
      top: (height - size) / 2,
      left: (width - size) / 2,
      width: size,
      height: size,
    });
    context.restore();
  }

  // the middle text block, line under line from its top
  const body = boxIn(layout.body, width, height);
  const centre = body.left + body.width / 2;
  const gap = layout.gap * width;
  let y = body.top;
  context.fillStyle = '#000000';
  context.textAlign = 'center';
  context.textBaseline = 'top';
  const write = (text: string, size: number, family: string, bold = false): number => {
    context.font = fontOf(size, family, bold);
    for (const line of linesOf(context, text, body.width)) {
      context.fillText(line, centre, y);
      y += size * 1.25;
    }
    return y;
  };
  const sizes = layout.fontSize;
  write(drawing.deckName, sizes.deckName * width, drawing.titleFont, true);
  y += gap;
  write('This is to certify that', sizes.certify * width, drawing.bodyFont);
  y += gap / 2;
  write(drawing.learnerName, sizes.learner * width, drawing.titleFont);
  const lineWidth = Math.min(body.width, context.measureText(drawing.learnerName).width + gap * 2);
  context.fillRect(centre - lineWidth / 2, y, lineWidth, layout.nameLine);
  y += layout.nameLine + gap;
  write(drawing.text, sizes.content * width, drawing.bodyFont);

  // bottom right: signature and signatory; bottom left: the certified seal and the date
  if (signature) drawPicture(context, signature, boxIn(layout.signature, width, height));
  const small = sizes.small * width;
  if (drawing.showSignatory) {
    const box = boxIn(layout.signatory, width, height);
    context.font = fontOf(small, drawing.bodyFont, true);
    context.fillText('Authorized Signatory', box.left + box.width / 2, box.top);
  }
  if (certified) drawPicture(context, certified, boxIn(layout.certified, width, height));
  const dateBox = boxIn(layout.date, width, height);
  context.font = fontOf(small, drawing.bodyFont, true);
  context.fillText(drawing.date, dateBox.left + dateBox.width / 2, dateBox.top);
  return canvas;
}

function bytesOfDataAddress(address: string): Uint8Array {
  const binary = atob(address.slice(address.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Captures the certificate panel: its size from the element, its parts from the drawing. */
export async function captureCertificate(
  panel: HTMLElement,
  drawing: CertificateDrawing,
): Promise<CertificateCapture> {
  const { width, height } = panel.getBoundingClientRect();
  const canvas = await drawCertificate(drawing, width, height);
  // reading the canvas fails here, not later, when a picture made it unreadable
  const png = bytesOfDataAddress(canvas.toDataURL('image/png'));
  return {
    png: () => png,
  };
}
