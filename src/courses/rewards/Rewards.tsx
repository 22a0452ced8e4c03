// The "Mission Rewards" panel of one course: the points collected out of those the course offers, and one
// row each for its badges, scratch cards and certificates, each drawn as won or still to win. It keeps no
// state: it draws from the store, so an award won while it is open shows at once. Its callers give it a
// coloured background.
import { Box, Image, Text, Title } from '@mantine/core';
import type { CSSProperties, ReactNode } from 'react';
import { truncateText } from '../../app/truncateText';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import type { CourseDecks, LibraryCourse } from '../../backend/storage/records';
import type { AuthState } from '../../backend/storage/slices/auth.reducer';
import client from '../../config/client.config';
import { readableColor } from '../../config/styles/readableColor';
import {
  awardsOf,
  BADGE_PICTURE,
  CERTIFICATE_PICTURE,
  isWon,
  pointsCollected,
  pointsToEarn,
  POINTS_PICTURE,
  SCRATCH_CARD_PICTURE,
} from './rewardsRules';

export const MISSION_REWARDS_TITLE = 'Mission Rewards';
/**
 * The limit counts the dots of a cut name: "Alexandra-Marguerite Rao-Venkataraman" becomes
 * "Alexandra-Marguerite Rao-...", which is 28 characters long.
 */
const NAME_LENGTH = 28;

export interface RewardsProps {
  course: LibraryCourse;
  decks: CourseDecks;
  auth: Pick<AuthState, 'user'>;
  /** The colour behind the panel, where it is known: its white and grey texts take shades that read on it. */
  panelColor?: string;
  /**
   * Callers may pass more than the panel reads. The award tabs, for instance, also hand over
   * `courses`, which is ignored here.
   */
  [input: string]: unknown;
}

/**
 * The grey is only the starting colour. The panel derives its own caption style from this on each
 * render and never changes the shared object.
 */
const CAPTION: CSSProperties = { fontWeight: 700, color: '#AAAAAA', marginTop: '1em' };
const NONE_BOX: CSSProperties = {
  background: '#ffffff',
  color: '#000000',
  textAlign: 'center',
  fontWeight: 700,
  padding: '0.5em',
  borderRadius: 4,
};
/**
 * A won picture and its "to win" box share this size, so a row keeps its layout when an award is
 * won. The flex value stops cards from shrinking in a crowded row.
 */
const CARD: CSSProperties = { width: 60, height: 40, flex: '0 0 auto', borderRadius: 4 };

/**
 * Items stay on one line, and the row scrolls sideways once they no longer fit, so many awards do
 * not make the panel taller.
 */
function ItemRow({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Box data-testid={testId} style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBlock: 4 }}>
      {children}
    </Box>
  );
}

/**
 * Works everything out from its props and the client config while rendering: colours first, then
 * the three award lists, then the name. Each list is drawn by the same pattern, a row when it has
 * records and a white "No ..." box when it is empty, with `isWon` choosing between picture and
 * plain shape for each record.
 */
export function Rewards({ course, decks, auth, panelColor }: RewardsProps) {
  // Without a panel colour the given colour is used unchanged. With one, white and grey are both
  // passed through `readableColor` against it, so new text on the panel should take its colour
  // from here too.
  const onPanel = (colour: string) => (panelColor ? readableColor(colour, panelColor) : colour);
  const white = onPanel('#ffffff');
  // The colour comes after the spread so that it replaces the grey of the shared style. The first
  // caption also sets its top margin to 0.
  const caption: CSSProperties = { ...CAPTION, color: onPanel(String(CAPTION.color)) };
  const { portrait } = useWindowOrientation();
  const config = client.config();
  const primary = config.colors.accents.primary;
  // Only award decks that have a deck record are listed. A course with one badge deck but no
  // record for it therefore shows "No Badges".
  const { badges, scratchCards, certificates } = awardsOf(course, decks);
  const user = auth?.user;
  // A missing name part becomes empty text, so "undefined" is never shown. The space between the
  // parts stays even when one is missing.
  const learnerName = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;

  // The name heading needs both a portrait window and `inductor` set to exactly true. The points
  // line does not cap the first number by the second: a course with 300 collected and no points of
  // its own reads "300/0". With 100 for the course, 50 for a topic and decks of 10 and 20, the
  // second number is 180.
  return (
    <Box data-testid="rewards" style={{ margin: '1em' }}>
      {config.inductor === true && portrait && (
        <Title order={3} ta="center" style={{ color: white }}>
          {truncateText(learnerName, NAME_LENGTH)}
        </Title>
      )}
      <Title order={3} style={{ color: white }}>
        {MISSION_REWARDS_TITLE}
      </Title>
      <Box style={{ width: '7em', height: '0.23em', background: primary }} />
      <br />
      {portrait && <br />}

      <Text style={{ ...caption, marginTop: 0 }}>Currency to be earned</Text>
      <Box style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Image src={POINTS_PICTURE} alt="pointsImg" w={48} h={48} />
        <Box>
          <Text style={{ color: white }}>Collected</Text>
          <Text data-testid="rewards-points" style={{ color: white, fontSize: '1.8em', fontWeight: 900 }}>
            {`${pointsCollected(course)}/${pointsToEarn(course)}`}
          </Text>
        </Box>
      </Box>

      <Text style={caption}>Badges to be unlocked</Text>
      {badges.length > 0 ? (
        <ItemRow testId="rewards-badges">
          {badges.map((badge) =>
            isWon(badge) ? (
              <Image key={badge._id} src={BADGE_PICTURE} alt="badgeImg" w={40} h={40} style={{ flex: '0 0 auto' }} />
            ) : (
              <Box
                key={badge._id}
                data-testid="badge-to-win"
                style={{ width: 40, height: 40, flex: '0 0 auto', borderRadius: '50%', background: '#666666' }}
              />
            ),
          )}
        </ItemRow>
      ) : (
        <Box style={NONE_BOX}>No Badges</Box>
      )}

      <Text style={caption}>Scratchcards to be found</Text>
      {scratchCards.length > 0 ? (
        <ItemRow testId="rewards-scratchcards">
          {scratchCards.map((card) =>
            isWon(card) ? (
              <Image key={card._id} src={SCRATCH_CARD_PICTURE} alt="reward" style={CARD} />
            ) : (
              <Box key={card._id} data-testid="scratchcard-to-win" style={{ ...CARD, background: primary }} />
            ),
          )}
        </ItemRow>
      ) : (
        <Box style={NONE_BOX}>No Scratchcards</Box>
      )}

      <Text style={caption}>Certificate for completion</Text>
      {certificates.length > 0 ? (
        <ItemRow testId="rewards-certificates">
          {certificates.map((certificate) =>
            isWon(certificate) ? (
              <Image key={certificate._id} src={CERTIFICATE_PICTURE} alt="certDeck" style={CARD} />
            ) : (
              <Box key={certificate._id} data-testid="certificate-to-win" style={{ ...CARD, background: primary }} />
            ),
          )}
        </ItemRow>
      ) : (
        <Box style={NONE_BOX}>No certificates</Box>
      )}
    </Box>
  );
}

export default Rewards;
