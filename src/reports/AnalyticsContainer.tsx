// The report screen: binds the report operations, lays the page out (alone, in a dialog, or beside the
// learning-centre side menu) and saves the page as a PDF file.
import { Box, Grid, Modal } from '@mantine/core';
import { useCallback, useMemo, useState } from 'react';
import { useLocation } from 'react-router-dom';
import {
  dispatchPerformanceAccess,
  fetchLearnerActivity,
  fetchLearnerCompletedCourses,
  fetchLearnerCoursePerformance,
  fetchLearnerCourseProgress,
  fetchLearnerCourses,
  fetchLearnerLog,
  fetchLearnerPerformance,
  fetchLearnerProfile,
  fetchLearnerProgress,
  fetchUserDetails,
  mailReportPage as mailReport,
} from '../actions/Analytics.action';
import { fetchNotifications } from '../actions/Notification.action';
import type { ReportsScreenProps } from '../app/screenProps';
import { useAppDispatch, useAppSelector } from '../app/storeHooks';
import { useWindowOrientation } from '../app/useWindowOrientation';
import { pushTrackerToServer } from '../backend/tracker/trackerUpload';
import { layoutFor } from '../config/learning_center.settings';
import { navbarHeight } from '../config/styles/navbarHeight';
import { SideMenu } from '../learning-centre/listing/SideMenu';
import { getCurrentLocation } from '../app/getCurrentLocation';
import { downloadReport, reportDataUri } from './reportPdf';
import { REPORT_PAGE_CLASS, ReportPage } from './ReportPage';
import type { ReportActions, ReportUser } from './reportTypes';

/**
 * Builds one ReportPage element and returns it in the layout that fits: portrait is tested first,
 * then slideMenuVisible, and the side-menu grid is what remains. The PDF state lives here, above
 * the page, because the capture needs the page's element in the document while the page itself
 * needs to know that a capture is running.
 */
export function AnalyticsContainer({ currentTab, slideMenuVisible, handleClose }: ReportsScreenProps) {
  const dispatch = useAppDispatch();
  const { portrait } = useWindowOrientation();
  const auth = useAppSelector((state) => state.auth);
  const notification = useAppSelector((state) => state.notification);
  const location = useLocation();
  // True from the start of a capture until it settles. ReportPage hides its print control
  // meanwhile, which keeps the control out of the picture and prevents a second click during a
  // save.
  const [syncing, setSyncing] = useState(false);
  // Cleared at the start of each save, so an old failure message is neither captured nor left
  // standing after a later success.
  const [saveFailed, setSaveFailed] = useState(false);
  const [, setSent] = useState(false);
  const [, setFailed] = useState(false);

  // The store's dispatch keeps its identity, so this object is made once per mount. Made anew at
  // each render, it would rerun any effect or memo below that lists it as a dependency.
  const actions = useMemo<ReportActions>(
    () => ({
      fetchUserDetails: (id) => dispatch(fetchUserDetails(id)),
      fetchLearnerProfile: (id) => dispatch(fetchLearnerProfile(id)),
      fetchLearnerLog: (id) => dispatch(fetchLearnerLog(id)),
      fetchLearnerActivity: (id) => dispatch(fetchLearnerActivity(id)),
      fetchLearnerCourses: (id) => dispatch(fetchLearnerCourses(id)),
      fetchLearnerProgress: (id) => dispatch(fetchLearnerProgress(id)),
      fetchLearnerCourseProgress: (id, courseId) => dispatch(fetchLearnerCourseProgress(id, courseId)),
      fetchLearnerCompletedCourses: (id) => dispatch(fetchLearnerCompletedCourses(id)),
      fetchLearnerPerformance: (id) => dispatch(fetchLearnerPerformance(id)),
      fetchLearnerCoursePerformance: (id, courseId) => dispatch(fetchLearnerCoursePerformance(id, courseId)),
      mailReportPage: (file) => dispatch(mailReport(file)),
      fetchNotifications: (id, count) => dispatch(fetchNotifications(id, count)),
      dispatchPerformanceAccess: () => dispatch(dispatchPerformanceAccess()),
      pushTrackerToServer: () => dispatch(pushTrackerToServer()),
    }),
    [dispatch],
  );

  // Looks the page up at the time of the call, across the whole document, because the dialog draws
  // its content in a portal outside this component's own elements. Gives null while no report page
  // is mounted.
  const reportBlock = () => document.querySelector<HTMLElement>(`.${REPORT_PAGE_CLASS}`);

  // Drawn once without the print control (and an earlier failure) before the capture; a failed capture says
  // so and gives the control back.
  const downloadReportPage = useCallback((name: string) => {
    // Set before the frame is requested: React commits the updates of the click first, so the
    // frame callback finds the page already without the print control. Capturing directly here
    // would still see the old drawing.
    setSyncing(true);
    setSaveFailed(false);
    requestAnimationFrame(() => {
      const block = reportBlock();
      // A missing block becomes a rejected promise, so it takes the same path as a failed capture:
      // the message appears and syncing ends.
      const saving = block ? downloadReport(block, name) : Promise.reject(new Error('No report page to save'));
      saving
        .catch((failure: unknown) => {
          // The failure is handled here and not passed on, so the finally step that follows runs
          // after success and failure alike and the promise does not end in an unhandled
          // rejection.
          console.warn('The report could not be saved', failure);
          setSaveFailed(true);
        })
        .finally(() => setSyncing(false));
    });
  }, []);

  // Offered to the page's tabs; no control calls it in this build (there is no report mail endpoint).
  const mailReportPage = useCallback(
    (name: string) => {
      setSyncing(true);
      const block = reportBlock();
      (block ? reportDataUri(block, name) : Promise.reject(new Error('No report page')))
        .then((file) => actions.mailReportPage(file))
        .then(
          () => setSent(true),
          () => setFailed(true),
        )
        .finally(() => setSyncing(false));
    },
    [actions],
  );
  void mailReportPage;

  // The layouts put this element under different parents, so a change between them, such as
  // turning the device, mounts a new ReportPage. That one starts again from currentTab and fetches
  // the user details again.
  const page = (
    <ReportPage
      user={auth.user as ReportUser | null}
      auth={auth}
      actions={actions}
      syncing={syncing}
      saveFailed={saveFailed}
      currentTab={currentTab}
      downloadReportPage={downloadReportPage}
    />
  );
  // Comes before the dialog test, so in portrait the page stands alone even when slideMenuVisible
  // is set.
  if (portrait) return page;
  if (slideMenuVisible) {
    // Mounted only while slideMenuVisible is true, so closing is up to the parent: handleClose has
    // to clear that prop, and without a handler the dialog stays open.
    return (
      <Modal opened={slideMenuVisible} onClose={() => handleClose?.()} size={900} title="Reports" closeButtonProps={{ 'aria-label': 'Close' }}>
        {page}
      </Modal>
    );
  }
  // The top padding leaves room for the navigation bar plus 60 pixels. Of 16 columns the menu
  // takes 4 and the page 12, a quarter and three quarters of the width.
  return (
    <Box style={{ paddingTop: `calc(${navbarHeight()} + 60px)` }}>
      <Grid columns={16}>
        <Grid.Col span={4} style={{ paddingLeft: 16 }}>
          <SideMenu
            structure={layoutFor('reports')}
            location={getCurrentLocation(location)}
            auth={auth}
            notification={notification}
            actions={actions}
            fetchNotifications={actions.fetchNotifications}
            fetchLearnerProgress={actions.fetchLearnerProgress}
          />
        </Grid.Col>
        <Grid.Col span={12} style={{ paddingLeft: 40 }}>
          {page}
        </Grid.Col>
      </Grid>
    </Box>
  );
}

export default AnalyticsContainer;
