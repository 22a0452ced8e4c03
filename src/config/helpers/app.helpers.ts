// The page helpers that screens share, in one place.
export { imageUrlFor, loadingImage, MISSING_IMAGE } from './imageUrlFor';
export type { ImageLibraryEntry, ImageReference } from './imageUrlFor';
export { loadScript, ownScriptAddress, scriptError } from './loadScript';
export type { ScriptCallback } from './loadScript';
export { classifyLink, openLink } from './links';
export type { LinkTarget, OpenLinkOptions } from './links';
export { navbarHeight } from '../styles/navbarHeight';

/** Kept for the program screen, which calls it when it opens; it has no effect. */
export function checkMobile(): void {}
