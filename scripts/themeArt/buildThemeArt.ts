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
import {
  medalPicture as medalPath,
  NEW_PLAYER_PICTURE,
} from '../../src/courses/leaderboard/leaderboardRules';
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

/**
 * Output paths are paired with drawing functions, and the result is a map from each path to its
 * finished bytes; writing them to disk is left to the caller. This table is keyed by the overlay
 * names, so a name without a drawing fails type checking. It holds functions rather than promises,
 * so no overlay is drawn until the builder calls it.
 */
const OVERLAYS: Readonly<Record<(typeof OVERLAY_NAMES)[number], () => Promise<Buffer>>> = {
  boat: boatGif,
  campfire: campfireGif,
  parade: paradeGif,
  ship: shipGif,
  surf: surfGif,
};

export async function buildThemeArt(): Promise<Map<string, Buffer>> {
  // Each pair holds a promise that is already running, so the pictures are drawn concurrently
  // rather than one after another.
  const jobs: [string, Promise<Buffer>][] = [];
  for (const key of THEME_KEYS) {
    jobs.push([themeBackdropPicture(key), drawBackdrop(key)]);
    jobs.push([themeHeaderPicture(key), drawHeader(key)]);
    jobs.push([themeLogoPicture(key), themeLogo(key)]);
  }
  // The pin's body and outline colours are looked up by status, so a new status needs an entry in
  // PIN_COLOURS as well.
  for (const status of MARKER_STATUSES)
    jobs.push([sharedMarkerPicture(status), markerPin(PIN_COLOURS[status])]);
  for (const name of OVERLAY_NAMES) jobs.push([overlayPicture(name), OVERLAYS[name]()]);
  jobs.push([POINTS_PICTURE, pointsPicture()]);
  jobs.push([BADGE_PICTURE, badgePicture()]);
  jobs.push([SCRATCH_CARD_PICTURE, scratchCardPicture()]);
  jobs.push([CERTIFICATE_PICTURE, certificatePicture()]);
  for (const rank of [1, 2, 3] as const) jobs.push([medalPath(rank), medalPicture(rank)]);
  // Rank 4 gives the path of the picture for a row without a medal, which is why it is drawn by
  // its own function and not in the loop over 1 to 3.
  jobs.push([medalPath(4), noRankPicture()]);
  jobs.push([NEW_PLAYER_PICTURE, newPlayerPicture()]);
  // Promise.all keeps the order of the jobs and rejects as soon as one drawing fails, so no
  // partial map is returned. Should two jobs share a path, the later one's bytes would win.
  return new Map(await Promise.all(jobs.map(async ([path, bytes]) => [path, await bytes] as const)));
}
