// The page shown when a screen cannot show its content, and for any path that matches no route. It shows
// the loading screen for its first 2000 ms and only then the error itself, whose code is fetched meanwhile.
import { useEffect, useState, type ComponentType } from 'react';
import client from '../config/client.config';
import type { ErrorPageProps } from './errorPageProps';
import { Loading } from './Loading';

export const ERROR_PAGE_DELAY_MS = 2000;
export { DEFAULT_ERROR_IMAGE, HELP_ROUTE, type ErrorPageProps } from './errorPageProps';

type Content = ComponentType<ErrorPageProps>;
let content: Content | undefined;
let pending: Promise<Content> | undefined;

/** Fetches the error page's content (once for the run; a failed fetch is tried again next time). */
export function preloadErrorContent(): Promise<Content> {
  if (content) return Promise.resolve(content);
  pending ??= import('./ErrorContent').then(
    (module) => (content = module.ErrorContent),
    (failure: unknown) => {
      pending = undefined;
      throw failure;
    },
  );
  return pending;
}

export function ErrorPage(props: ErrorPageProps) {
  const [shown, setShown] = useState(false);
  const [loaded, setLoaded] = useState<{ content?: Content; failed?: boolean }>(() => ({ content }));
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ERROR_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (loaded.content) return undefined;
    let current = true;
    preloadErrorContent().then(
      (next) => current && setLoaded({ content: next }),
      () => current && setLoaded({ failed: true }),
    );
    return () => {
      current = false;
    };
  }, [loaded.content]);
  if (!shown) return <Loading />;
  if (loaded.content) {
    const Content = loaded.content;
    return <Content {...props} />;
  }
  return loaded.failed ? <PlainErrorContent {...props} /> : <Loading />;
}

/** The error without its page's code (which could not be fetched either): its header and texts. */
function PlainErrorContent({ msgHeader, msg = '' }: ErrorPageProps) {
  const { error } = client.config();
  return (
    <main style={{ background: '#ffffff', minHeight: '100vh', padding: '10vh 1rem 0', textAlign: 'center' }}>
      <h1>{msgHeader ?? error.headerMsg}</h1>
      <div style={{ whiteSpace: 'pre-line' }}>{msg}</div>
      <p>{error.message}</p>
    </main>
  );
}

/** The not-found page: the error page with its default texts. */
export function NotFoundPage() {
  return <ErrorPage />;
}

export default ErrorPage;
