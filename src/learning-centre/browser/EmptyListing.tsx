// What the article browser and the search show when nothing is left to list: the "not found" picture and
// a way back.
import { Center, Image, Paper } from '@mantine/core';
import { useNavigate } from 'react-router-dom';
import { desktopBarHeight, MOBILE_BAR_HEIGHT } from '../../app/barHeights';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { ThemedButton } from '../../config/styles/ThemedButton';

export const CONTENT_NOT_FOUND = 'assets/images/defaults/content_not_found.png';

export function EmptyListing() {
  const navigate = useNavigate();
  const { portrait, width } = useWindowOrientation();
  return (
    <Paper
      shadow="md"
      radius="md"
      p="md"
      mx="auto"
      maw={720}
      mt={(portrait ? MOBILE_BAR_HEIGHT : desktopBarHeight(width)) + 16}
      data-testid="empty-listing"
    >
      <Image src={CONTENT_NOT_FOUND} alt="Nothing found" w="100%" />
      <Center mt="md">
        <ThemedButton size="lg" onClick={() => navigate(-1)}>
          Go Back
        </ThemedButton>
      </Center>
    </Paper>
  );
}
