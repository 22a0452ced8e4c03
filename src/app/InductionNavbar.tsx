// The top bar of a learner whose whole enrolment is one induction course.
import { ActionIcon, Box, Text } from '@mantine/core';
import { useNavigate } from 'react-router-dom';
import client from '../config/client.config';
import { BarIcon } from '../widgets/barIcons';
import { inductionCourseId } from './induction';
import { useCurrentPath, useSignedInUser } from './sessionState';
import { useAppSelector } from './storeHooks';
import { truncateText } from './truncateText';

/**
 * Draws a fixed bar at the top of the window with a back button, the course name as its heading
 * and a logout button. The user's induction course id does two jobs: it picks the course whose
 * name is shown, and it is compared with the current path to decide whether going back is offered.
 */
export const NO_INDUCTION_COURSE = 'No Induction Course';
export const INDUCTION_TITLE_LENGTH = 22;

export function InductionNavbar() {
  const user = useSignedInUser();
  const path = useCurrentPath();
  const navigate = useNavigate();
  const inductor = useAppSelector((state) => state.auth.inductor);
  const courseId = inductionCourseId(user);
  // Only the store's own keys count as courses, so an id that matches an inherited property name
  // gives undefined, as an unknown id does.
  const course = useAppSelector((state) =>
    courseId !== undefined && Object.hasOwn(state.courses, courseId) ? state.courses[courseId] : undefined,
  );
  // Without a user there is no bar. The return comes after the hooks so that their order stays the
  // same between renders.
  if (!user) return null;

  const { colors } = client.config();
  // With inductor false and course id 12, the matching paths are '/content/false/12' and
  // '/courses/12', and the back button is hidden there. The match is exact, so a longer path such
  // as '/courses/12/x' keeps the button.
  const onCourse =
    courseId !== undefined &&
    (path === `/content/${String(inductor)}/${courseId}` || path === `/courses/${courseId}`);
  // A course that is not in the store, or whose name is not a string, leaves this undefined, and
  // the heading shows the fallback text. An empty name is still a string and does not trigger it.
  const name = typeof course?.name === 'string' ? course.name : undefined;

  return (
    <Box
      component="header"
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        height: 50,
        zIndex: 200,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        background: colors.menuColor,
        color: colors.iconColor,
      }}
    >
      {!onCourse && (
        <ActionIcon variant="transparent" size="lg" aria-label="Back" onClick={() => navigate(-1)}>
          <BarIcon name="chevron left" size={28} color={colors.iconColor} aria-hidden />
        </ActionIcon>
      )}
      <Text component="h1" fw={700} style={{ flex: 1, margin: 0, fontSize: '1.1rem', color: colors.iconColor }}>
        {name !== undefined ? truncateText(name, INDUCTION_TITLE_LENGTH) : NO_INDUCTION_COURSE}
      </Text>
      <ActionIcon variant="transparent" size="lg" aria-label="Logout" onClick={() => navigate('/logout')}>
        <BarIcon name="power" size={26} color={colors.iconColor} aria-hidden />
      </ActionIcon>
    </Box>
  );
}

export default InductionNavbar;
