// An icon named by configuration (a slide's badge), drawn from the whole icon-name table once its code is
// there: a screen that draws only such an icon or two does not wait for the table. Until it arrives the
// icon's place stays empty.
import { lazyPart } from '../app/lazyPart';
import type { NamedIconProps } from './icons';

export const LazyIcon = lazyPart<NamedIconProps>(() => import('./icons').then((module) => ({ default: module.Icon })));
