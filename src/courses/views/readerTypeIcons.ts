// The icon of a deck row by the deck's reader type.

const READER_TYPE_ICONS: Readonly<Record<string, string>> = {
  videck: 'video',
  docdeck: 'file pdf outline',
  assessment: 'treatment',
  survey: 'wpforms',
  adaptive: 'random',
  quiz: 'question circle outline',
  casestudy: 'archive',
  dialogue: 'talking outline',
  pld: 'file outline',
  game: 'game',
};

export const DEFAULT_READER_TYPE_ICON = 'file outline';

/** The icon name of a reader type ("file outline" for any type the table does not list). */
export function readerTypeIcon(readerType: unknown): string {
  return typeof readerType === 'string' && Object.hasOwn(READER_TYPE_ICONS, readerType)
    ? (READER_TYPE_ICONS[readerType] ?? DEFAULT_READER_TYPE_ICON)
    : DEFAULT_READER_TYPE_ICON;
}
