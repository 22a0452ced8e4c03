// The code table of the list templates: each template's code is fetched when it is first drawn.
import type { FamilyLoaders } from '../templateFamilies';

export const listTemplates: FamilyLoaders<'list'> = {
  bulletlist: () => import('./BulletListTemplate'),
  line_bulletlist: () => import('./LineBulletListTemplate'),
  dodontlist: () => import('./DoDontListTemplate'),
  animated_bulletlist: () => import('./AnimatedBulletListTemplate'),
  iconlist: () => import('./IconListTemplate'),
  iconlist_timeline: () => import('./IconListTimelineTemplate'),
};
