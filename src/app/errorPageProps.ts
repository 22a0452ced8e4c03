// What the error page takes, shared by the page and its content (fetched on its own).
import type { ReactNode } from 'react';

export const DEFAULT_ERROR_IMAGE = 'assets/images/defaults/error.png';
export const HELP_ROUTE = '/help';

export interface ErrorPageProps {
  /** The header; `headerMsg` of the configuration's `error` by default. */
  msgHeader?: string;
  /** The message: a text (line breaks kept) or a piece of screen content. */
  msg?: ReactNode;
  /** The compact form, for embedding inside another screen. */
  isPortraitView?: boolean;
  /** Show the logo. */
  logo?: boolean;
  /** Replaces both the logo and the error picture. */
  img?: string;
}
