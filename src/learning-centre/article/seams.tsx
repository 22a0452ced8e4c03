// Where the article page draws the menu navigator of the learning centre in its pop-up form. Until the
// navigator is part of the build the category label is a plain label and nothing is drawn here.
import type { ComponentType } from 'react';

/** What the page hands the navigator's pop-up form: everything it was given, and these. */
export interface TagNavigatorProps {
  closeTagsList: () => void;
  queryParams: Readonly<Record<string, string | undefined>>;
  articles: readonly unknown[];
  [input: string]: unknown;
}

const navigator: ComponentType<
  TagNavigatorProps & { menuNavigation: true; selectTag: false; articleTag: true }
> | null = null;

export const hasTagNavigator = navigator !== null;

export function TagNavigatorSlot(props: TagNavigatorProps) {
  const Navigator = navigator;
  return Navigator ? <Navigator {...props} menuNavigation selectTag={false} articleTag /> : null;
}
