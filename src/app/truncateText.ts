// Cuts a text to a maximum length; a cut text ends in the suffix, within that length.

export const DEFAULT_MAX_LENGTH = 100;
export const DEFAULT_SUFFIX = '...';

export function truncateText(
  text?: string | null,
  maxLength: number = DEFAULT_MAX_LENGTH,
  suffix: string = DEFAULT_SUFFIX,
): string {
  const value = text ?? '';
  if (value.length <= maxLength) return value;
  return value.slice(0, Math.max(0, maxLength - suffix.length)) + suffix;
}
