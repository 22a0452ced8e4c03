// The slide pictures a deck names and where the asset host keeps them.
import { idText } from '../config/helpers/idText';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PICTURE_MEMBERS = ['presenter', 'image', 'background'] as const;
/** The store's two built-in pictures: named by slides, never downloaded. */
const BUILT_IN_PICTURES = new Set(['default43', 'default11']);

/** The distinct file names of the pictures the deck's content names, at any depth, built-ins left out. */
export function pictureNamesOf(content: unknown): string[] {
  const names = new Set<string>();
  const seen = new Set<unknown>();
  const visit = (value: unknown) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      value.forEach(visit);
      return;
    }
    const record = value as AnyRecord;
    for (const member of PICTURE_MEMBERS) {
      const reference = record[member];
      if (!isRecord(reference)) continue;
      const id = idText(reference.id);
      const extension = typeof reference.extension === 'string' ? reference.extension : '';
      if (id === '' || BUILT_IN_PICTURES.has(id)) continue;
      names.add(id + extension);
    }
    Object.values(record).forEach(visit);
  };
  visit(content);
  return [...names];
}

/** The asset host's address of a slide picture. */
export function pictureAddress(assetUrl: string, readerType: unknown, name: string): string {
  const base = assetUrl.endsWith('/') ? assetUrl : `${assetUrl}/`;
  const folder = readerType === 'pld' ? 'public/pld/slides/' : 'public/quiz/';
  return base + folder + encodeURIComponent(name);
}
