// The reports screen, fetched on first use. The screen table and the home (which shows the report page under
// its links) both take it from here, so the home never imports the table that imports it.
import { lazyScreen } from './lazyScreen';
import type { ReportsScreenProps } from './screenProps';

export const ReportsScreen = lazyScreen<ReportsScreenProps>(() => import('../reports/AnalyticsContainer'));
