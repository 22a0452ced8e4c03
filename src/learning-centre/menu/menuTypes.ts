// What a host hands the learning-centre side menu, and what the side menu hands each of its panels.
import type { ProgressSummary } from '../../actions/Analytics.action';
import type { Article, Tag } from '../../actions/Blog.action';
import type { Notification } from '../../actions/Notification.action';
import type { UserRecord } from '../../backend/storage/slices/auth.reducer';
import type { BlogState } from '../../backend/storage/slices/blog.reducer';
import type { ListingLayout, ListingPanel } from '../../config/AppConfig/types';
import type { MenuLocation, QueryOperations } from './queryOperations';

export type { ProgressSummary };

export interface CourseLike {
  _id?: unknown;
  id?: unknown;
  name?: unknown;
  /** The id of the course's program. */
  parent?: unknown;
  [field: string]: unknown;
}

export interface ProgramLike {
  _id?: unknown;
  name?: unknown;
  priority?: unknown;
  [field: string]: unknown;
}


/** The host inputs of the side menu; each is optional, a host passes what its layout's panels need. */
export interface ListingMenuProps {
  structure?: ListingLayout | null;
  location?: MenuLocation;
  articles?: readonly Article[];
  tags?: readonly Tag[];
  blog?: Partial<BlogState>;
  auth?: { user?: UserRecord | null; [field: string]: unknown };
  course?: { id?: unknown; image?: unknown; [field: string]: unknown } | null;
  courses?: readonly CourseLike[] | Readonly<Record<string, CourseLike>>;
  programs?: Readonly<Record<string, ProgramLike>> | readonly ProgramLike[];
  notification?: { unreadNotification?: number; [field: string]: unknown };
  unreadCount?: number;
  fetchTrendingArticles?: (readerType: string) => Promise<readonly Article[]>;
  fetchNotifications?: (userId: unknown, count?: number) => Promise<{ data?: unknown } | undefined>;
  fetchLearnerProgress?: (userId: unknown) => Promise<ProgressSummary | undefined>;
  suggestedArticles?: readonly (Article | null | undefined)[];
  selectSuggestedArticle?: (article: Article) => void;
  setSelectedTags?: (tags: Tag[]) => void;
  [input: string]: unknown;
}

/** What each panel receives: every host input, its layout entry, the learner and the query operations. */
export type PanelProps = ListingMenuProps &
  QueryOperations & {
    content: ListingPanel;
    user?: UserRecord | null;
  };

export type { Article, Tag, Notification };
