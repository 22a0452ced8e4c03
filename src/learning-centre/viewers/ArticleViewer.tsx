// Where the article page draws the viewer of the open article's category. The viewer is keyed by the
// article's `_id` and is taken off the page as soon as the route names another article, so its closing
// report is applied to the article it viewed, before the reader fetches the next one.
import { Center, Loader, Paper, Text, Title } from '@mantine/core';
import { Component, createElement, Suspense, type ReactNode } from 'react';
import type { ArticleViewerProps } from './contract';
import { viewerFor } from './viewerTable';

export const NO_VIEWER_TEXT = 'No viewer set for';
export const VIEWER_LOAD_FAILED = 'This content could not be loaded. Check your connection and try again.';

export type ArticleViewerHostProps = ArticleViewerProps & {
  /** The route's `:id`: the article's `_id` or its `identifier`. The viewer shows only while they match. */
  routeId?: string;
};

/** Whether the route still names the open article. */
export function routeNamesArticle(routeId: string | undefined, article: ArticleViewerProps['activeArticle']) {
  if (routeId === undefined) return true;
  return routeId === article._id || (article.identifier !== undefined && routeId === article.identifier);
}

class ViewerBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    if (this.state.failed) {
      return (
        <Text role="alert" ta="center" py="xl">
          {VIEWER_LOAD_FAILED}
        </Text>
      );
    }
    return this.props.children;
  }
}

export function ArticleViewer({ routeId, ...props }: ArticleViewerHostProps) {
  const article = props.activeArticle;
  if (!routeNamesArticle(routeId, article)) return null;
  const Viewer = viewerFor(article.category);
  if (!Viewer) {
    return (
      <Paper withBorder p="md">
        <Title order={3}>
          {NO_VIEWER_TEXT} {String(article.category ?? '')}
        </Title>
      </Paper>
    );
  }
  return (
    <ViewerBoundary key={String(article._id ?? article.id ?? '')}>
      <Suspense
        fallback={
          <Center py="xl">
            <Loader aria-label="Loading" />
          </Center>
        }
      >
        {createElement(Viewer, props)}
      </Suspense>
    </ViewerBoundary>
  );
}
