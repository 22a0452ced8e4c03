// The portrait home screen: refreshes the unread notification count for the top bar's bell and fetches the
// published articles (the bar's search shows once they are held, and in portrait it is the way to them), then
// draws the configured home page.
import { useEffect, useMemo, useRef } from 'react';
import { fetchBlog } from '../actions/Blog.action';
import { fetchUnreadNotification } from '../actions/Notification.action';
import client from '../config/client.config';
import type { AppConfig } from '../config/config.app';
import { idText } from '../config/helpers/idText';
import { HomeLinks } from './HomeLinks';
import { ErrorPage } from '../app/ErrorPage';
import { Loading } from '../app/Loading';
import { ReportsScreen } from '../app/reportsScreen';
import { useAppDispatch, useAppSelector } from '../app/storeHooks';
import { useRestOfSessionPart } from '../app/useRestOfSessionPart';
import { useSessionPart } from '../app/useSessionPart';

/** The report page's "My Performance" tab. */
const PERFORMANCE_TAB = 5;

/** The report page, once the store holds the records it reads (the home itself needs fewer). */
function HomeReports() {
  const part = useSessionPart();
  if (part === 'failed') return <ErrorPage />;
  return part === 'ready' ? <ReportsScreen currentTab={PERFORMANCE_TAB} /> : <Loading />;
}

export interface HomeContainerProps {
  /** The configuration record (the shipped one by default). */
  config?: AppConfig;
}

export function HomeContainer({ config: given }: HomeContainerProps) {
  const config = useMemo(() => given ?? client.config(), [given]);
  const dispatch = useAppDispatch();
  const learnerId = useAppSelector((state) => idText(state.auth.user?.id));

  // The store's home part is all the home reads; the rest comes once it is drawn, for the next screen.
  useRestOfSessionPart();

  const refreshed = useRef(false);
  useEffect(() => {
    if (refreshed.current) return;
    refreshed.current = true;
    // Only for a known learner: no request goes out with an empty id.
    if (learnerId !== '') void dispatch(fetchUnreadNotification(learnerId));
    // Nothing waits for the articles; a failed fetch leaves the bar without its search, as before.
    dispatch(fetchBlog()).catch(() => undefined);
  }, [dispatch, learnerId]);

  // A home link without a target shows the report page under the links, on its performance tab.
  return <HomeLinks home={config.home} appName={config.appName.app} reportsView={<HomeReports />} />;
}

export default HomeContainer;
