// Markup from the server, inserted only after DOMPurify has taken out scripts, handlers and unsafe addresses.
import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties } from 'react';
// The article text style ("blog-article") and the event description's, for every user of server markup.
import './viewers.css';

/** `markup` as safe markup; anything that is not text gives "". */
export function safeMarkup(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  return DOMPurify.sanitize(markup, { FORBID_TAGS: ['style'] });
}

export interface SafeHtmlProps {
  html: unknown;
  className?: string;
  style?: CSSProperties;
}

export function SafeHtml({ html, className, style }: SafeHtmlProps) {
  const markup = useMemo(() => safeMarkup(html), [html]);
  return <div className={className} style={style} dangerouslySetInnerHTML={{ __html: markup }} />;
}
