// The awards profile: the learner's badges, medals, scratchcards and certificates, fetched each time it opens.
// In portrait the card is drawn in place; in landscape a host (the desktop bar) shows it in a dialog.
import {
  Box,
  Group,
  Image,
  Modal,
  Paper,
  ScrollArea,
  SimpleGrid,
  Stack,
  Text,
  Title,
  UnstyledButton,
} from '@mantine/core';
import { useEffect, useState, type ReactNode } from 'react';
import { errorsMessageOf } from './failureTexts';
import { ErrorPage } from '../app/ErrorPage';
import { Loading } from '../app/Loading';
import type { ProfileScreenProps } from '../app/screenProps';
import { useSignedInUser } from '../app/sessionState';
import { useCourseRecords } from '../app/useCourseEntries';
import { useAppDispatch, useAppSelector } from '../app/storeHooks';
import { useWindowOrientation } from '../app/useWindowOrientation';
import type { AppThunk } from '../backend/storage/store';
import { NoAnswerError } from '../backend/communication/NoAnswerError';
import client from '../config/client.config';
import {
  awardPicture,
  CERTIFICATE_PICTURE,
  DEFAULT_BADGE,
  DEFAULT_SCRATCHCARD,
  splitAwards,
  type ListedAward,
} from './awards';

/** The learner's award records: GET "/api/v2/users/:id/myprofile"; stores nothing. */
export function fetchMyProfile(userId: unknown): AppThunk<Promise<unknown>> {
  // The user id is encoded as a single path segment, so a slash in it cannot change the route. A
  // missing answer is turned into a rejection, which leaves the caller one failure path to handle.
  return async (_dispatch, _getState, request) => {
    const answer = await request.fetch(`/api/v2/users/${encodeURIComponent(String(userId ?? ''))}/myprofile`);
    if (!answer) throw new NoAnswerError();
    return answer.json();
  };
}

/**
 * A pill that is a 26 pixel circle for short counts: the radius is half the height, and only the
 * minimum width is fixed, so longer numbers widen it.
 */
function Counter({ count, background, color }: { count: number; background: string; color: string }) {
  return (
    <Box
      component="span"
      aria-label={`${count}`}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 26,
        height: 26,
        borderRadius: 13,
        padding: '0 6px',
        background,
        color,
        fontWeight: 700,
        fontSize: 13,
        border: `1px solid ${color}`,
      }}
    >
      {count}
    </Box>
  );
}

/**
 * `children` must be an array, not just any node, because its length decides between the awards
 * and the `empty` text.
 */
interface SectionProps {
  ink: string;
  title: string;
  counter?: ReactNode;
  empty: string;
  /** A panel: a grid of two columns scrolling under its title; otherwise one row scrolling sideways. */
  panel?: boolean;
  children: ReactNode[];
}

/**
 * Draws one titled award list in either of two layouts. A panel has a fixed height and keeps its
 * scroll area even when empty, so two panels side by side stay equally tall. A row has a scroll
 * area only when there is something to scroll.
 */
function AwardSection({ ink, title, counter, empty, panel = false, children }: SectionProps) {
  const emptyText = (
    <Text c={ink} size="sm">
      {empty}
    </Text>
  );
  // Built even for an empty list, but drawn below only when there are children.
  const filled = panel ? (
    <SimpleGrid cols={2} spacing="xs">
      {children}
    </SimpleGrid>
  ) : (
    <Group gap="sm" wrap="nowrap">
      {children}
    </Group>
  );
  return (
    <Paper
      component="section"
      aria-label={title}
      p="sm"
      radius="md"
      bg="rgba(255,255,255,0.65)"
      style={panel ? { height: '45vh', display: 'flex', flexDirection: 'column' } : undefined}
    >
      <Group gap="xs" mb="xs">
        <Title order={3} size="h5" c={ink}>
          {title}
        </Title>
        {counter}
      </Group>
      {panel ? (
        <ScrollArea style={{ flex: 1 }} type="auto" scrollbars="y">
          {children.length > 0 ? filled : emptyText}
        </ScrollArea>
      ) : children.length > 0 ? (
        <ScrollArea type="auto" scrollbars="x" offsetScrollbars>
          {filled}
        </ScrollArea>
      ) : (
        emptyText
      )}
    </Paper>
  );
}

interface AwardsViewProps {
  historyData: unknown;
}

/**
 * Draws the card from the fetched awards and the course records in the store; it requests nothing
 * itself. The awards are split again on each render, so a change in the course records shows up
 * without a new fetch.
 */
export function AwardsView({ historyData }: AwardsViewProps) {
  const config = client.config();
  const user = useSignedInUser();
  const courses = useAppSelector((state) => state.courses) as Record<
    string,
    { _id?: unknown; name?: unknown }
  >;
  const [openModal, setOpenModal] = useState(false);
  // The award whose details the small dialog shows. Closing only resets `openModal` and leaves
  // this set, so the texts do not go blank while the dialog closes.
  const [currentDeck, setCurrentDeck] = useState<ListedAward | null>(null);
  const lists = splitAwards(historyData, courses);
  const { primary, primaryText } = config.colors.accents;
  const asset = config.apiUrls.assetUrl;
  // The card's texts take the configured text colour of the card's background, so they stay readable on it.
  const ink = config.colors.masterText;
  // Shared by badges, medals and scratchcards. The caller passes the list index as the key, since
  // the element is created here but placed in the caller's array.
  const picture = (src: string, alt: string, key: number) => (
    <Image key={key} src={src} alt={alt} w={40} h={40} fit="contain" style={{ flex: 'none' }} />
  );

  // Sets the award and the open flag in the same click, so the dialog opens with the details of
  // the certificate that was pressed.
  const open = (award: ListedAward) => {
    setCurrentDeck(award);
    setOpenModal(true);
  };
  const toggleClose = () => setOpenModal(false);

  return (
    <Paper bg={config.colors.master} radius="lg" p="md" data-testid="awards-card">
      <Stack gap="sm">
        <Box ta="center">
          <Title order={2} c={ink} size="h3">
            My Profile
          </Title>
          <Box w={48} h={4} mx="auto" mt={4} bg={primary} style={{ borderRadius: 2 }} />
        </Box>
        <Group justify="space-between" wrap="nowrap">
          <Text fw={700} c={primary} size="lg">
            {`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
          </Text>
          <Group gap={4} wrap="nowrap">
            <Image src="assets/images/theme/points.png" alt="points" w={28} h={28} />
            <Text fw={700} c={primary}>
              Points
            </Text>
          </Group>
        </Group>
        <AwardSection
          ink={ink}
          title="My Badges"
          counter={<Counter count={lists.badges.length} background={primary} color={primaryText} />}
          empty="No Badges Available!"
        >
          {lists.badges.map((award, index) =>
            picture(awardPicture(award, asset, DEFAULT_BADGE), 'badge', index),
          )}
        </AwardSection>
        <AwardSection ink={ink} title="My Medals" empty="No Medals Available!">
          {lists.medals.map((award, index) =>
            picture(awardPicture(award, asset, DEFAULT_BADGE), 'medal', index),
          )}
        </AwardSection>
        <SimpleGrid cols={2} spacing="sm">
          <AwardSection panel ink={ink} title="My Scratchcards" empty="No Scratchcards Available!">
            {lists.scratchcards.map((award, index) =>
              picture(awardPicture(award, asset, DEFAULT_SCRATCHCARD), 'cert', index),
            )}
          </AwardSection>
          <AwardSection
            panel
            ink={ink}
            title="My Certificates"
            counter={<Counter count={lists.certificates.length} background={primary} color={primaryText} />}
            empty="No Certificates Available!"
          >
            {lists.certificates.map((award, index) => (
              <UnstyledButton
                key={index}
                onClick={() => open(award)}
                aria-label={`Certificate of ${typeof award.name === 'string' ? award.name : 'a deck'}`}
              >
                <Image src={CERTIFICATE_PICTURE} alt="cert" w={40} h={40} fit="contain" />
              </UnstyledButton>
            ))}
          </AwardSection>
        </SimpleGrid>
      </Stack>
      <Modal
        opened={openModal}
        onClose={toggleClose}
        size="sm"
        title="Certificate"
        yOffset="40vh"
        closeButtonProps={{ 'aria-label': 'Close certificate details' }}
      >
        <Text>Course Name: {currentDeck?.courseName}</Text>
        <Text>Deck Name: {typeof currentDeck?.name === 'string' ? currentDeck.name : ''}</Text>
      </Modal>
    </Paper>
  );
}

/**
 * Loads the awards and chooses where the card goes. The fetch starts on mount and again when the
 * user id changes; `openModal` does not trigger it. A host that wants fresh awards on each opening
 * therefore has to mount this component anew.
 */
export function ProfileContainer({ openModal = false, toggleDisplayProfile }: ProfileScreenProps) {
  const dispatch = useAppDispatch();
  const user = useSignedInUser();
  const userId = user?.id;
  const { portrait } = useWindowOrientation();
  const [fetched, setFetched] = useState(false);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // The empty list is only a placeholder: nothing is drawn from it, because the card waits for
  // `fetched`.
  const [profileData, setProfileData] = useState<unknown>([]);
  // Each certificate names its course: the card waits for every saved course record (as a dialog of the
  // desktop bar it is drawn over a screen that may not have needed them).
  const coursesReady = useCourseRecords(true);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or when the user
    // id changes, so a late answer for a previous user cannot overwrite the newer one.
    let current = true;
    dispatch(fetchMyProfile(userId)).then(
      (body) => {
        if (!current) return;
        setProfileData(body);
        setFetched(true);
      },
      (failure: unknown) => {
        if (!current) return;
        // A failure also sets `fetched`, because the loading check below comes before the error
        // check; without it the spinner would stay and the message would never appear.
        setError(true);
        setErrorMessage(errorsMessageOf(failure));
        setFetched(true);
      },
    );
    return () => {
      current = false;
    };
  }, [dispatch, userId]);

  // The loading check needs both the answer and the course records, in whichever order they
  // arrive. A failed fetch also waits for the course records before its error page is drawn.
  if (!fetched || !coursesReady) return <Loading />;
  if (error) return <ErrorPage msg={errorMessage} />;

  // On its own route in landscape no host opens the dialog, so the card is drawn in place there as well.
  const inPlace = portrait || !toggleDisplayProfile;
  // At most one of the two branches draws the card. Portrait draws it in place, with or without a
  // host. Landscape with `toggleDisplayProfile` uses the dialog, which is visible only while
  // `openModal` is true. Landscape without it draws in place, limited to a width of 720. Keep the
  // two conditions opposite, or the card would appear twice.
  return (
    <>
      {inPlace && (
        <Box
          component="main"
          bg="white"
          pt={portrait ? 50 : 'md'}
          px="sm"
          pb="md"
          style={{ overflow: 'hidden' }}
        >
          <Box maw={portrait ? undefined : 720} mx="auto">
            <AwardsView historyData={profileData} />
          </Box>
        </Box>
      )}
      {!portrait && toggleDisplayProfile && (
        <Modal
          opened={openModal}
          onClose={toggleDisplayProfile}
          size="lg"
          title="Awards"
          closeButtonProps={{ 'aria-label': 'Close awards profile' }}
        >
          <Box style={{ overflow: 'hidden' }}>
            <AwardsView historyData={profileData} />
          </Box>
        </Modal>
      )}
    </>
  );
}

export default ProfileContainer;
