// The screen of "/rewards/:awards", which the bottom bar of the single-course induction layout leads to:
// "/rewards/profile" shows the rewards panel of the learner's first enrolled course, "/rewards/leaderboard"
// that course's leaderboard. It draws nothing unless a learner is signed in.
import { Box, Title } from '@mantine/core';
import { useCallback } from 'react';
import { useLocation } from 'react-router-dom';
import { getLeaderboard } from '../../actions/Courses.action';
import { Loading } from '../../app/Loading';
import { useAppDispatch, useAppSelector } from '../../app/storeHooks';
import { useCourseEntries } from '../../app/useCourseEntries';
import { decksOfCourse } from '../../backend/storage/records/librarySelectors';
import { Icon } from '../../widgets/icons';
import { Leaderboard } from '../leaderboard/Leaderboard';
import { Rewards } from './Rewards';
import { idText } from '../../config/helpers/idText';

/**
 * The screen compares this with the path after its trailing slashes are cut, so neither path
 * constant may end in "/".
 */
export const LEADERBOARD_PATH = '/rewards/leaderboard';
export const PROFILE_PATH = '/rewards/profile';
export const NO_REWARDS_TEXT = 'This course does not have a Rewards';

/**
 * The two icons are absolutely placed in one 64 pixel box, so the red sign lies over the black sun
 * instead of beside it.
 */
function NoRewards() {
  return (
    <Box data-testid="rewards-empty" ta="center" py="xl">
      <Box style={{ position: 'relative', display: 'inline-block', width: 64, height: 64 }}>
        <Icon name="sun" size={64} color="#000000" style={{ position: 'absolute', inset: 0 }} />
        <Icon name="dont" size={64} color="#db2828" style={{ position: 'absolute', inset: 0 }} />
      </Box>
      <Title order={3} mt="sm" style={{ color: '#ffffff' }}>
        {NO_REWARDS_TEXT}
      </Title>
    </Box>
  );
}


export function AwardTabs() {
  const auth = useAppSelector((state) => state.auth);
  const courses = useAppSelector((state) => state.courses);
  const dispatch = useAppDispatch();
  // "/rewards/profile/" becomes "/rewards/profile", so a link with a closing slash still matches.
  const path = useLocation().pathname.replace(/\/+$/, '');
  const boundGetLeaderboard = useCallback((courseId: unknown) => dispatch(getLeaderboard(courseId)), [dispatch]);

  // A user without a course list yields undefined here. For ['c1', 'c2'] it is 'c1', and later
  // enrolments play no part.
  const firstCourse: unknown = Array.isArray(auth.user?.courses) ? auth.user.courses[0] : undefined;
  const firstCourseId = idText(firstCourse);
  const decks = useAppSelector((state) => decksOfCourse(state.decks, firstCourseId));
  // This hook and the selectors stand above the early returns because React needs the same hooks
  // in the same order on each render.
  const ready = useCourseEntries(firstCourseId);

  const user = auth.user;
  if (!user || auth.isUserLoggedIn !== true) return null;
  if (!ready) return <Loading />;

  // The own-key test keeps an id such as "constructor" from picking up an inherited member of the
  // slice object.
  const course = firstCourseId !== '' && Object.hasOwn(courses, firstCourseId) ? courses[firstCourseId] : undefined;

  // A path that matches neither tab leaves this null, and the grey page is drawn empty.
  let content = null;
  if (path === LEADERBOARD_PATH) {
    // The leaderboard needs only the id, so it is drawn even when the courses slice has no record
    // of the course.
    content = (
      <Leaderboard course={{ id: firstCourse }} getLeaderboard={boundGetLeaderboard} auth={auth} courses={courses} decks={decks} title />
    );
  } else if (path === PROFILE_PATH) {
    // The rewards panel reads the record itself, so without one the placeholder takes its place.
    content = course ? <Rewards course={course} decks={decks} auth={auth} courses={courses} /> : <NoRewards />;
  }

  return (
    <Box
      data-testid="award-tabs"
      style={{ background: '#454545', marginTop: 60, height: 'calc(100vh - 129px)', overflowY: 'auto' }}
    >
      {content}
    </Box>
  );
}

export default AwardTabs;
