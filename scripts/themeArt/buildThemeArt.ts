// The course-map art the application ships (paths relative to public/): per theme a backdrop and a header
// picture, the shared location pins, the overlay pictures, the reward pictures and the leaderboard medals.
import {
  MARKER_STATUSES,
  OVERLAY_NAMES,
  sharedMarkerPicture,
  THEME_KEYS,
  themeBackdropPicture,
  themeHeaderPicture,
  themeLogoPicture,
  overlayPicture,
} from '../../src/courses/map/wrapperSchema';
import {
  BADGE_PICTURE,
  CERTIFICATE_PICTURE,
  POINTS_PICTURE,
  SCRATCH_CARD_PICTURE,
} from '../../src/courses/rewards/rewardsRules';
import { medalPicture as medalPath, NEW_PLAYER_PICTURE } from '../../src/courses/leaderboard/leaderboardRules';
import {
  badgePicture,
  boatGif,
  campfireGif,
  certificatePicture,
  markerPin,
  medalPicture,
  newPlayerPicture,
  noRankPicture,
  paradeGif,
  PIN_COLOURS,
  pointsPicture,
  scratchCardPicture,
  shipGif,
  surfGif,
} from './smallPictures';
import { drawBackdrop, drawHeader } from './themeScenes';
import { themeLogo } from './themeLogo';

const OVERLAYS: Readonly<Record<(typeof OVERLAY_NAMES)[number], () => Buffer>> = {
  boat: boatGif,
  campfire: campfireGif,
  parade: paradeGif,
  ship: shipGif,
  surf: surfGif,
};

export function buildThemeArt(): Map<string, Buffer> {
  const art = new Map<string, Buffer>();
  for (const key of THEME_KEYS) {
    art.set(themeBackdropPicture(key), drawBackdrop(key));
    art.set(themeHeaderPicture(key), drawHeader(key));
    art.set(themeLogoPicture(key), themeLogo(key));
  }
  for (const status of MARKER_STATUSES) art.set(sharedMarkerPicture(status), markerPin(PIN_COLOURS[status]));
  for (const name of OVERLAY_NAMES) art.set(overlayPicture(name), OVERLAYS[name]());
  art.set(POINTS_PICTURE, pointsPicture());
  art.set(BADGE_PICTURE, badgePicture());
  art.set(SCRATCH_CARD_PICTURE, scratchCardPicture());
  art.set(CERTIFICATE_PICTURE, certificatePicture());
  for (const rank of [1, 2, 3] as const) art.set(medalPath(rank), medalPicture(rank));
  art.set(medalPath(4), noRankPicture());
  art.set(NEW_PLAYER_PICTURE, newPlayerPicture());
  return art;
}
