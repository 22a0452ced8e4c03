// The side menu's "navigator" entry: the menu navigator in list mode on the host's location and tags.
import { MenuNavigator } from './MenuNavigator';
import type { PanelProps } from './menuTypes';

export function NavigatorPanel({ location, tags, articles, blog }: PanelProps) {
  return <MenuNavigator location={location} tags={tags} articles={articles} blog={blog} />;
}
