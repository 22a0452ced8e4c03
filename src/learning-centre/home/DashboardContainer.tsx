// The dashboard: the learning centre as a home page ("/dashboard", and "/home" on wide windows unless the
// themed layouts are on). Each opening runs the home fetch chain, with the loading screen until it ends and
// the error screen when it fails, then shows the listing page under the dashboard layout with the adverts
// of "home".
import { ErrorPage } from '../../app/ErrorPage';
import { Loading } from '../../app/Loading';
import { layoutFor } from '../../config/learning_center.settings';
import { ListingPage } from '../listing/ListingPage';
import { getErrors, useHomeFetch } from './useHomeFetch';
import { useHomeInputs, type HomeInputs } from './useHomeInputs';

// The session layout reads the course records this screen draws at first before it draws it (from this
// screen's code, which the route fetches anyway).
export { loadHomeCourses } from './homeCourses';

export const HOME_ADVERTS = 'home';

/** The dashboard's view: the listing page under the dashboard layout laid over by the configuration. */
export function DashboardLayout(inputs: HomeInputs) {
  return <ListingPage {...inputs} structure={layoutFor('dashboard')} adSelection={HOME_ADVERTS} />;
}

export function DashboardContainer() {
  const { fetchCompleted, error, errorMessage } = useHomeFetch();
  const inputs = useHomeInputs();
  if (!fetchCompleted) return <Loading />;
  if (error) return <ErrorPage msg={getErrors(errorMessage)} />;
  return <DashboardLayout {...inputs} />;
}

export default DashboardContainer;
