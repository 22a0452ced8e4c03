// The viewer registry: the viewer of each article category, each its own lazily loaded chunk.
export type { ActiveArticle, ArticleMove, ArticleViewerContract, ArticleViewerProps } from './contract';
export { viewerFor, type LazyViewer } from './viewerTable';
export { ArticleViewer, NO_VIEWER_TEXT, type ArticleViewerHostProps } from './ArticleViewer';
