// The UI kit's text font: the second, third and fifth configured families (the first is the icon font, the
// fourth the headers'), as one CSS font-family list.

export function kitFontFamily(families: readonly (string | undefined)[]): string {
  return [families[1], families[2], families[4]]
    .filter((family): family is string => Boolean(family))
    .map((family) => (family.includes(' ') ? `"${family}"` : family))
    .join(', ');
}
