// The award decks: which field of the deck's content names the award, the display page of the
// gamification service and the frame's size, per reader type.

export interface AwardVariant {
  /** The field of the deck's `content` that holds the award's id. */
  idField: 'badgeId' | 'medalId' | 'rewardId';
  title: 'Badge' | 'Medal' | 'Reward';
  /** The display page's path under the service's base URL, before and after the id. */
  folder: 'badges' | 'medals' | 'rewards';
  portraitWidth: number;
  landscapeWidth: number;
}

export const awardVariants = {
  badgedeck: { idField: 'badgeId', title: 'Badge', folder: 'badges', portraitWidth: 890, landscapeWidth: 890 },
  medaldeck: { idField: 'medalId', title: 'Medal', folder: 'medals', portraitWidth: 370, landscapeWidth: 890 },
  rewarddeck: { idField: 'rewardId', title: 'Reward', folder: 'rewards', portraitWidth: 370, landscapeWidth: 890 },
} as const satisfies Record<string, AwardVariant>;

export type AwardReaderType = keyof typeof awardVariants;

export const AWARD_FRAME_HEIGHT = { portrait: 420, landscape: 500 } as const;

export function awardVariantOf(readerType: unknown): AwardVariant | undefined {
  return typeof readerType === 'string' && Object.hasOwn(awardVariants, readerType)
    ? awardVariants[readerType as AwardReaderType]
    : undefined;
}

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * The award's display page: the service's base URL (used as configured; empty gives a path on the page's
 * own origin), the award's folder, its id percent-encoded, and "/display/250".
 */
export function awardDisplayAddress(serviceUrl: string, variant: AwardVariant, content: unknown): string {
  const id =
    typeof content === 'object' && content !== null ? idText((content as Record<string, unknown>)[variant.idField]) : '';
  return `${serviceUrl}/api/v1/${variant.folder}/${encodeURIComponent(id)}/display/250`;
}
