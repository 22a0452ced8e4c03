// The document head that the root component writes, in place of the start document's own tags.
import { useEffect } from 'react';
import client from '../config/client.config';

/**
 * Supplies the title, meta tags and links of the document head, with the title taken from the
 * configuration where it names the app. The tags are rendered first; once they are mounted, an
 * effect removes those elements in the head that carry the marker attribute.
 */
export const DEFAULT_TITLE = 'Pellora Learning Center';
export const AUTHOR = 'Pellora';
export const DESCRIPTION =
  'Start your free game-based mobile learning management system in 10 minutes. Pellora helps businesses, startups, teachers and professors to train their audience in a fast, immersive and easy manner.';
export const VIEWPORT =
  'user-scalable=0, initial-scale=1.0, maximum-scale=3.0, minimum-scale=1.0, width=device-width';
/** Marks the start document's head tags that these replace. */
export const START_HEAD_ATTRIBUTE = 'data-start-head';

export function documentTitle(): string {
  const { appName } = client.config();
  // A missing appName and an empty app name both lead to the default title.
  return appName?.app ? appName.app : DEFAULT_TITLE;
}

export function HeadTags() {
  useEffect(() => {
    // querySelectorAll returns a fixed list, so removing elements during the loop skips none. The
    // empty dependency list limits this to mounting.
    for (const element of document.head.querySelectorAll(`[${START_HEAD_ATTRIBUTE}]`)) element.remove();
  }, []);
  return (
    <>
      <title>{documentTitle()}</title>
      <meta name="theme-color" content="#000000" />
      <meta name="author" content={AUTHOR} />
      <meta name="description" content={DESCRIPTION} />
      <meta name="viewport" content={VIEWPORT} />
      <link rel="manifest" href="manifest.json" />
      <link rel="shortcut icon" href="favicon.ico" />
    </>
  );
}
