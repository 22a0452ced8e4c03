// One palette for every game picture: the client's navy and steel blue with warm accents.
export const P = {
  navy: '#333f50',
  navyDeep: '#222b38',
  steel: '#6c99c0',
  sky: '#a9cbe4',
  skyPale: '#dcebf5',
  mist: '#e9ebed',
  cream: '#f6f1e4',
  gold: '#f2b233',
  goldDeep: '#c98a14',
  coral: '#e4664f',
  coralDeep: '#b9432f',
  leaf: '#5aa469',
  leafDeep: '#3b7a4a',
  teal: '#2f7f86',
  tealDeep: '#1f5a60',
  sand: '#e8c98a',
  sandDeep: '#c9a25d',
  plum: '#7d5a8c',
  white: '#ffffff',
  ink: '#1b2430',
} as const;

/**
 * The names are in single quotes because the string is placed inside double-quoted attributes;
 * double quotes would end the attribute early.
 */
export const FONT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

/** An SVG document of `w` x `h` layout points. */
export const svg = (w: number, h: number, body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/**
 * The ampersand must be replaced first, or the ones added for the angle brackets would be escaped
 * again. For the same reason text should pass through once only; label already does it. Quotes are
 * left alone, so this suits text between tags.
 */
export const esc = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Bold text centred at (x, y) with an optional outline. */
export const label = (
  x: number,
  y: number,
  text: string,
  size: number,
  fill: string = P.white,
  outline?: string,
  weight = 'bold',
) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central"${
    outline
      ? ` stroke="${outline}" stroke-width="${Math.max(2, size / 7)}" paint-order="stroke" stroke-linejoin="round"`
      : ''
  }>${esc(text)}</text>`;

/**
 * Goes into the defs argument of svg and is used as a fill by its id. Coordinates are fractions of
 * the painted shape's box: vertical runs from top to bottom, otherwise from left to right.
 */
export const linear = (id: string, stops: [string, string][], vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`)
    .join('')}</linearGradient>`;

/**
 * The default centre lies up and left of the middle, like light from that side. The radius is
 * fixed at 0.7 of the box; callers choose only the centre.
 */
export const radial = (id: string, stops: [string, string][], cx = 0.4, cy = 0.35) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="0.7">${stops
    .map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`)
    .join('')}</radialGradient>`;

/** A soft drop shadow filter. */
export const shadow = (id = 'shadow', dy = 3, blur = 2.5, opacity = 0.35) =>
  `<filter id="${id}" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#000" flood-opacity="${opacity}"/></filter>`;
