// What the article browser's screen hands each of its views.
import type { Article, Tag } from '../../actions/Blog.action';
import type { CoursesState, LibraryState, ProgramsState } from '../../backend/storage/records';
import type { AuthState } from '../../backend/storage/slices/auth.reducer';
import type { BlogState } from '../../backend/storage/slices/blog.reducer';
import type { RouteLocation } from '../../app/getCurrentLocation';

/**
 * BlogContainer rebuilds this on each render once its fetches succeed and spreads it into the view
 * that viewOf picks. The tags are an empty list when blog.tags is no array.
 */
export interface BrowserInputs {
  location: RouteLocation;
  blog: BlogState;
  articles: Article[];
  tags: Tag[];
  auth: AuthState;
  library: LibraryState;
  courses: CoursesState;
  programs: ProgramsState;
  /**
   * A count that does not read as a number arrives as 0.
   */
  unreadCount: number;
  fetchTrendingArticles: (readerType: string) => Promise<Article[]>;
  fetchNotifications: (userId: unknown, count?: number) => Promise<{ data?: unknown } | undefined>;
}
