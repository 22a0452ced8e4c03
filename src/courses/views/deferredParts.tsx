// The course views' parts that the first drawing of a course does not show, with code of their own: the
// topic menu (the kit's drawer and dialog), the lists' leaderboard dialog and the course-completed rating
// overlay. Each of these is fetched when it is first opened (the topic menu from the tap on a topic on) and
// stays drawn from then on, so that closing it shows as it does; a tap before the code arrives opens it once
// the code is there.
import { lazyPart } from '../../app/lazyPart';
import { useDrawnSinceOpened } from '../../app/useOpenedAfterMount';
import type { LeaderboardDialogProps } from './LeaderboardDialog';
import type { RatingOverlayProps } from './RatingOverlay';
import type { TopicMenuProps } from './TopicMenu';

const TopicMenuPart = lazyPart<TopicMenuProps>(() =>
  import('./TopicMenu').then((module) => ({ default: module.OpeningTopicMenu })),
);

/** Starts fetching the topic menu's code (when the learner taps a topic, before the tap is stored). */
export const preloadTopicMenu = TopicMenuPart.preload;

export function DeferredTopicMenu(props: TopicMenuProps) {
  return useDrawnSinceOpened(props.menuVisible) ? <TopicMenuPart {...props} /> : null;
}

const LeaderboardDialogPart = lazyPart<LeaderboardDialogProps>(() =>
  import('./LeaderboardDialog').then((module) => ({ default: module.OpeningLeaderboardDialog })),
);

export const preloadLeaderboardDialog = LeaderboardDialogPart.preload;

export function DeferredLeaderboardDialog(props: LeaderboardDialogProps) {
  return useDrawnSinceOpened(props.opened) ? <LeaderboardDialogPart {...props} /> : null;
}

/** The rating overlay, drawn only while it is shown. */
export const DeferredRatingOverlay = lazyPart<RatingOverlayProps>(() => import('./RatingOverlay'));
