// What the article browser's screen hands each of its views.
import type { Article, Tag } from '../../actions/Blog.action';
import type { BlogState } from '../../backend/storage/slices/blog.reducer';
import type { RouteLocation } from '../article/routeLocation';

export interface BrowserInputs {
  location: RouteLocation;
  blog: BlogState;
  articles: Article[];
  tags: Tag[];
  auth: { user?: unknown; [field: string]: unknown };
  library: { categories?: unknown[]; [field: string]: unknown };
  courses: Record<string, unknown>;
  programs: Record<string, unknown>;
  unreadCount: number;
  fetchTrendingArticles: (readerType: string) => Promise<Article[]>;
  fetchNotifications: (userId: unknown, count?: number) => Promise<{ data?: unknown } | undefined>;
}
