/*
 * Runs `loadWebFonts` on different start-document heads and counts the links it adds, so that a
 * sheet the document has already is not loaded a second time.
 */
import { loadWebFonts } from './webFonts';

const fonts = { custom: { families: ['Roboto', 'sans-serif'], urls: ['assets/fonts/Roboto.css'] } };

describe('loadWebFonts', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it.each([
    ['links the sheet', '<link rel="stylesheet" href="assets/fonts/Roboto.css">', 0],
    ['holds the sheet written in', '<style data-href="assets/fonts/Roboto.css">@font-face{}</style>', 0],
    ['holds another sheet only', '<style data-href="assets/fonts/Oswald.css">@font-face{}</style>', 1],
    ['has no sheet', '', 1],
  ])(
    'adds a link for each configured sheet the start document neither links nor holds: it %s',
    (_, head, added) => {
      document.head.innerHTML = head;
      // Counted first because a head may bring its own link: 1 before and 1 after means 0 added.
      const before = document.head.querySelectorAll('link').length;
      loadWebFonts(fonts);
      expect(document.head.querySelectorAll('link').length - before).toBe(added);
    },
  );
});
