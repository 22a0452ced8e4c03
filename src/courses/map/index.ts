// The course maps' themes, locations and markers, and the portrait course map.
export {
  CourseMapMobile,
  PortraitCourseMap,
  LEADERBOARD_TITLE,
  layerHeightAt,
  ZOOM_END,
  ZOOM_FIRST,
  ZOOM_START,
} from './CourseMapMobile';
export { MapLocation, type MapLocationProps } from './MapLocation';
export {
  LocationMarker,
  markerPictureOf,
  popupDeckRules,
  type DeckReference,
  type LocationMarkerProps,
  type MapOpenDeck,
} from './LocationMarker';
export {
  ACTIVE_LOCATION_ID,
  getActiveLocations,
  onlyDeckOf,
  placeLocations,
  type LocationContent,
  type LocationStatus,
  type PlacedLocation,
} from './mapPlacement';
export { ThemedMapPage, type ThemedMapPageProps } from './themedMapPage';
export {
  WrapperSchema,
  wrapperThemes,
  positionSubsets,
  THEME_KEYS,
  THEMED_PAGE_THEME,
  themeRecordOf,
  positionSubsetOf,
  wholeNumberOf,
  markerPointOf,
  themeBackdropPicture,
  themeHeaderPicture,
  sharedMarkerPicture,
  themeMarkerPicture,
  campIconPicture,
  overlayPicture,
  type ThemeKey,
  type ThemeOverlayRecord,
  type ThemePositionRecord,
  type ThemeRecord,
} from './wrapperSchema';
export { themeOf, type ThemeEntry } from './themeOf';
