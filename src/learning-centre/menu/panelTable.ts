// The panel of each side-menu format. A format outside the table has none (its frame shows the heading only).
import type { ComponentType } from 'react';
import type { ListingPanelFormat } from '../../config/AppConfig/types';
import { CourseAnalyticsPanel } from '../panels/CourseAnalyticsPanel';
import { CourseImagePanel } from '../panels/CourseImagePanel';
import { MenuAd } from '../panels/MenuAd';
import { MenuCardPanel } from '../panels/MenuCardPanel';
import { MenuListPanel } from '../panels/MenuListPanel';
import { NotificationsPanel } from '../panels/NotificationsPanel';
import { ProfileCardPanel } from '../panels/ProfileCardPanel';
import { SuggestedReadingPanel } from '../panels/SuggestedReadingPanel';
import { TrendingArticlesPanel } from '../panels/TrendingArticlesPanel';
import { TagCheckList } from '../tags/TagCheckList';
import { TagTreePanel } from '../tags/TagTreePanel';
import type { PanelProps } from './menuTypes';
import { NavigatorPanel } from './NavigatorPanel';

/**
 * Keys are the format texts exactly as an entry carries them, so "tranding" is found under that
 * spelling only. Partial lets a listing format go without a panel, while a key outside
 * ListingPanelFormat fails to compile. A component may read fewer props than PanelProps offers, as
 * MenuAd does.
 */
const table: Partial<Record<ListingPanelFormat, ComponentType<PanelProps>>> = {
  list: MenuListPanel,
  card: MenuCardPanel,
  ad: MenuAd,
  tagTree: TagTreePanel,
  tagList: TagCheckList,
  navigator: NavigatorPanel,
  tranding: TrendingArticlesPanel,
  reading: SuggestedReadingPanel,
  profile: ProfileCardPanel,
  courseAnalytics: CourseAnalyticsPanel,
  notifications: NotificationsPanel,
  courseImage: CourseImagePanel,
};

/**
 * Takes unknown because the format may be missing or not a text; both give undefined instead of an
 * error.
 */
export function panelOf(format: unknown): ComponentType<PanelProps> | undefined {
  // The own-key test keeps inherited names out: "toString" or "constructor" would otherwise return
  // a function of Object.prototype as a panel.
  return typeof format === 'string' && Object.hasOwn(table, format) ? table[format as ListingPanelFormat] : undefined;
}
