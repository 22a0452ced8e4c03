// Colours from the server (a deck's colour set) go into style values; only a colour may pass, so that a value
// such as `url(/elsewhere)` or `red; background: ...` never makes the browser fetch or draw anything else.

// Where the browser cannot be asked (CSS.supports missing), a plain colour form: a hex colour, a colour
// function of numbers, or a colour name.
const COLOR_FORM =
  /^(?:#(?:[\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})|(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*[-+\d.%\s,/a-z]*\)|[a-z]+)$/i;

/** Whether `value` is a CSS colour and nothing else. */
export function isColorValue(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text === '' || text.length > 100 || /url\(|[;{}\\"'<>]/i.test(text)) return false;
  const css = (globalThis as { CSS?: { supports?: (property: string, value: string) => boolean } }).CSS;
  if (typeof css?.supports === 'function') return css.supports('color', text);
  return COLOR_FORM.test(text);
}

/** The members of `colors` that are colours; the others are left out, so the default colour is drawn. */
export function colorsOnly<T extends object>(colors: unknown): Partial<T> {
  if (typeof colors !== 'object' || colors === null) return {};
  return Object.fromEntries(Object.entries(colors).filter(([, value]) => isColorValue(value))) as Partial<T>;
}
