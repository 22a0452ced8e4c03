// The course-completed overlay: a dimmed layer and a box asking the learner to rate the course with five
// stars, then to submit the rating or skip it.
import { Box, Button, Overlay, Rating, Text, ThemeIcon, Title, UnstyledButton } from '@mantine/core';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { Icon } from '../../widgets/icons';

/**
 * The overlay keeps no rating itself: the parent passes the value in, and must pass the new one
 * back after handleRate for the stars to change.
 */
export interface RatingOverlayProps {
  courseName: string;
  rating: number;
  handleRate: (rating: number) => void;
  /**
   * Called without the rating, so the parent submits the value it holds at that moment.
   */
  submitRating: () => void;
  skipRating: () => void;
}

/**
 * Neither button closes the overlay by itself; it disappears when the parent stops drawing it. The
 * layer numbers matter: 300 lifts the whole overlay over the download control at 150, and 301
 * keeps the box above the dimmed layer, where its buttons can be reached.
 */
export function RatingOverlay({ courseName, rating, handleRate, submitRating, skipRating }: RatingOverlayProps) {
  // Affects only the width of the box: 80% of the window in portrait and 26% in landscape.
  const { portrait } = useWindowOrientation();
  return (
    <Box style={{ position: 'fixed', inset: 0, zIndex: 300 }}>
      <Overlay backgroundOpacity={0.6} color="#000" fixed />
      <Box
        role="dialog"
        aria-label="Rate the course"
        style={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, -50%)',
          width: portrait ? '80%' : '26%',
          background: '#ffffff',
          padding: 20,
          borderRadius: 6,
          zIndex: 301,
          textAlign: 'center',
        }}
      >
        <Title order={3}>{`You have completed the ${courseName} course`}</Title>
        <ThemeIcon size={72} radius="xl" color="yellow" my="md">
          <Icon name="graduation cap" size={44} />
        </ThemeIcon>
        <Text>How did you like it?</Text>
        <Rating count={5} value={rating} onChange={handleRate} mx="auto" my="sm" style={{ justifyContent: 'center' }} />
        <Button fullWidth onClick={submitRating}>
          Submit Rating and Continue
        </Button>
        <UnstyledButton mt="sm" onClick={skipRating} style={{ textDecoration: 'underline' }}>
          Skip
        </UnstyledButton>
      </Box>
    </Box>
  );
}

export default RatingOverlay;
