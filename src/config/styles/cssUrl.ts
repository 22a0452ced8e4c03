// Picture addresses come from the server (deck, course and advert pictures): escape them before they go
// into a CSS value, so that a quote or a line break ends nothing.

/** A CSS `url()` value for `address`, quoted, with quotes, backslashes and line breaks escaped. */
export function cssUrl(address: string): string {
  const escaped = address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
