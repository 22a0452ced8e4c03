// The bottom bar of a learner whose whole enrolment is one induction course: the course tile and the
// profile, rankings and messages shortcuts.
import { Box, Group, Image, UnstyledButton } from '@mantine/core';
import { useNavigate } from 'react-router-dom';
import client from '../config/client.config';
import { BarIcon } from '../widgets/barIcons';
import { inductionCourseId, inductionCourseRoute } from './induction';
import { useCurrentPath, useSignedInUser } from './sessionState';
import { useAppSelector } from './storeHooks';

/**
 * Draws a fixed bar at the bottom of the window with the course tile on the left and the shortcuts
 * on the right. The signed-in user yields the course id, the id picks the course from the store,
 * and the course yields the tile's picture. A tap on the tile or a shortcut navigates to its
 * route.
 */
export const MISSING_COURSE_IMAGE = 'assets/images/configurable/missing_course.jpg';

/**
 * Each route also serves as the React key of its button, so no two entries may share one.
 */
const shortcuts = [
  { caption: 'Profile', icon: 'user', route: '/rewards/profile' },
  { caption: 'Rankings', icon: 'trophy', route: '/rewards/leaderboard' },
  { caption: 'Messages', icon: 'bell', route: '/notifications' },
] as const;

/**
 * The tile is left out on paths that start with '/decks/' and when the user has no induction
 * course. The shortcuts stay at the right edge either way, through their automatic left margin.
 */
export function InductionFooter() {
  const user = useSignedInUser();
  const path = useCurrentPath();
  const navigate = useNavigate();
  const inductor = useAppSelector((state) => state.auth.inductor);
  const courseId = inductionCourseId(user);
  // The own-property check keeps an id such as 'constructor' from picking up something inherited
  // from Object.prototype. An id not in the store gives undefined.
  const course = useAppSelector((state) =>
    courseId !== undefined && Object.hasOwn(state.courses, courseId) ? state.courses[courseId] : undefined,
  );
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (!user) return null;

  const { colors, apiUrls } = client.config();
  // The course's image is appended to apiUrl as it stands, with no slash added between them. A
  // course not in the store, an image that is not a string and an empty one all fall back to the
  // local picture.
  const image = typeof course?.image === 'string' && course.image !== '' ? apiUrls.apiUrl + course.image : MISSING_COURSE_IMAGE;

  return (
    <Box
      component="footer"
      style={{
        position: 'fixed',
        bottom: 0,
        left: 0,
        right: 0,
        height: 60,
        zIndex: 200,
        display: 'flex',
        alignItems: 'center',
        padding: '0 8px',
        background: colors.menuColor,
      }}
    >
      {!path.startsWith('/decks/') && courseId !== undefined && (
        <UnstyledButton
          aria-label="Open the course"
          onClick={() => navigate(inductionCourseRoute(courseId, inductor))}
          style={{ height: 50 }}
        >
          <Image src={image} alt="clientLogo" h={50} w="auto" fit="contain" />
        </UnstyledButton>
      )}
      <Group gap="lg" style={{ marginLeft: 'auto' }}>
        {shortcuts.map(({ caption, icon, route }) => {
          return (
            <UnstyledButton
              key={route}
              onClick={() => navigate(route)}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: colors.iconColor }}
            >
              <BarIcon name={icon} size={24} aria-hidden />
              <span style={{ fontSize: 12 }}>{caption}</span>
            </UnstyledButton>
          );
        })}
      </Group>
    </Box>
  );
}

export default InductionFooter;
