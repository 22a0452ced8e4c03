// Pictures of the landscape course map and the themed map page: the default course banner, the completion
// badge and the themed page's home picture. Drawn as SVG at twice the size they are shown at.
import { FONT, PALETTE, renderGif, renderJpeg, renderPng, svgDocument } from '../art/render';

/** The banner of a course without its own picture: 56% as high as wide, across half a 1280 px window. */
export function defaultCoursePicture(): Promise<Buffer> {
  const [width, height] = [640, 358];
  return renderJpeg(
    svgDocument(
      { width, height, scale: 2 },
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PALETTE.accent}"/><stop offset="1" stop-color="${PALETTE.ink}"/></linearGradient></defs>` +
        `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
        `<circle cx="540" cy="60" r="120" fill="#fff" opacity="0.08"/><circle cx="80" cy="330" r="150" fill="#fff" opacity="0.06"/>` +
        // An open book under a graduation cap.
        `<path d="M320,230 C280,205 230,200 190,208 V128 C230,120 280,125 320,150 Z" fill="#fff"/>` +
        `<path d="M320,230 C360,205 410,200 450,208 V128 C410,120 360,125 320,150 Z" fill="${PALETTE.paper}"/>` +
        `<path d="M320,150 V230" stroke="${PALETTE.mist}" stroke-width="3"/>` +
        `<path d="M320,60 L400,88 L320,116 L240,88 Z" fill="${PALETTE.ink}"/><path d="M282,101 V122 Q320,140 358,122 V101 L320,116 Z" fill="${PALETTE.inkSoft}"/>` +
        `<path d="M392,91 V122" stroke="${PALETTE.sun}" stroke-width="4"/><circle cx="392" cy="126" r="6" fill="${PALETTE.sun}"/>` +
        `<text x="320" y="290" font-family="${FONT}" font-size="30" font-weight="bold" fill="#fff" text-anchor="middle">Corvane Learning Center</text>`,
    ),
  );
}

/** The badge over a completed course: a green disc with a tick, shown about 70 px across. */
export function completionBadge(): Promise<Buffer> {
  return renderPng(
    svgDocument(
      { width: 72, height: 72, scale: 2 },
      `<circle cx="36" cy="36" r="33" fill="#fff"/><circle cx="36" cy="36" r="29" fill="#21ba45"/>` +
        `<path d="M22,37 L32,47 L51,27" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  );
}

/** The themed page's home picture, 64 px: a folded map whose pin bounces. */
export function themedHomePicture(): Promise<Buffer> {
  const frames = [0, -3, -5, -3].map((lift) =>
    svgDocument(
      { width: 64, height: 64, scale: 2 },
      `<path d="M6,18 L22,12 L42,18 L58,12 V52 L42,58 L22,52 L6,58 Z" fill="${PALETTE.accentSoft}"/>` +
        `<path d="M22,12 V52 M42,18 V58" stroke="${PALETTE.accent}" stroke-width="2"/>` +
        `<path d="M10,44 Q24,30 34,40 T54,28" stroke="#fff" stroke-width="3" fill="none" stroke-dasharray="4 4" stroke-linecap="round"/>` +
        `<g transform="translate(0,${lift})"><path d="M34,40 L26,28 A10,10 0 1 1 42,28 Z" fill="${PALETTE.red}"/><circle cx="34" cy="22" r="4" fill="#fff"/></g>`,
    ),
  );
  return renderGif(frames, 160);
}
