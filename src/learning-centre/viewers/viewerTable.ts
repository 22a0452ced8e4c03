// The viewer of each article category, each its own chunk, fetched when a viewer of its kind is first drawn.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { ArticleViewerProps, ViewerCategory, ViewerName } from './contract';
import { VIEWER_OF_CATEGORY } from './contract';

export type LazyViewer = LazyExoticComponent<ComponentType<ArticleViewerProps>>;

const viewers: Record<ViewerName, LazyViewer> = {
  HtmlArticleView: lazy(() => import('./HtmlArticleView')),
  NewsArticleView: lazy(() => import('./NewsArticleView')),
  EventArticleView: lazy(() => import('./EventArticleView')),
  DocumentArticleView: lazy(() => import('./DocumentArticleView')),
  VideoArticleView: lazy(() => import('./VideoArticleView')),
  GalleryArticleView: lazy(() => import('./GalleryArticleView')),
  CourseArticleView: lazy(() => import('./CourseArticleView')),
  TutorialArticleView: lazy(() => import('./TutorialArticleView')),
  AssessmentArticleView: lazy(() => import('./AssessmentArticleView')),
  SurveyArticleView: lazy(() => import('./SurveyArticleView')),
  GameArticleView: lazy(() => import('./GameArticleView')),
};

function isViewerCategory(category: unknown): category is ViewerCategory {
  return typeof category === 'string' && Object.hasOwn(VIEWER_OF_CATEGORY, category);
}

/** The viewer of `category`, or null when the category has none. The same component at every call. */
export function viewerFor(category: unknown): LazyViewer | null {
  if (!isViewerCategory(category)) return null;
  return viewers[VIEWER_OF_CATEGORY[category]];
}
