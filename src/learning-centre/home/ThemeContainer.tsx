// The themed home ("/home" on wide windows when the themed layouts are on): the same fetch chain, loading
// and error screens as the dashboard, then the themed listing page with its category buildings over the
// themed background.
import { Box } from '@mantine/core';
import { ErrorPage } from '../../app/ErrorPage';
import { Loading } from '../../app/Loading';
import { cssUrl } from '../../config/styles/cssUrl';
import { layoutFor } from '../../config/learning_center.settings';
import { ThemeListingPage } from './ThemeListingPage';
import { getErrors, useHomeFetch } from './useHomeFetch';
import { useHomeInputs, type HomeInputs } from './useHomeInputs';

// The session layout reads the course records this screen draws at first before it draws it (from this
// screen's code, which the route fetches anyway).
export { loadHomeCourses } from './homeCourses';

export const THEME_PAGE_BACKGROUND = 'assets/images/theme/background.png';

/** The themed home's view: the themed listing page on the themed background, at least a window high. */
export function ThemeLayout(inputs: HomeInputs) {
  return (
    <Box
      data-testid="theme-layout"
      style={{
        minHeight: '100vh',
        backgroundImage: cssUrl(THEME_PAGE_BACKGROUND),
        backgroundSize: 'cover',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <ThemeListingPage {...inputs} structure={layoutFor('dashboard')} />
    </Box>
  );
}

export function ThemeContainer() {
  const { fetchCompleted, error, errorMessage } = useHomeFetch();
  const inputs = useHomeInputs();
  if (!fetchCompleted) return <Loading />;
  if (error) return <ErrorPage msg={getErrors(errorMessage)} />;
  return <ThemeLayout {...inputs} />;
}

export default ThemeContainer;
