// Pictures of the shipped configuration record: files under public/assets/images/configuration.

export const logo = 'assets/images/configuration/logo.png';
export const iconlogo = 'assets/images/configuration/iconlogo.png';
export const promo = 'assets/images/configuration/promo.png';
export const homeBackground = 'assets/images/configuration/homeBackground.png';
export const libraryBackground = 'assets/images/configuration/libraryBackground.png';
export const libraryBanner = 'assets/images/configuration/libraryBanner.png';
export const homeHeader = 'assets/images/configuration/homeHeader.png';
export const courses = 'assets/images/configuration/courses.png';
export const reports = 'assets/images/configuration/reports.png';
export const social = 'assets/images/configuration/social.png';
export const notifications = 'assets/images/configuration/notifications.png';
export const help = 'assets/images/configuration/help.png';
export const advert = 'assets/images/configuration/advert.png';
export const errorImage = 'assets/images/configuration/errorImage.png';
export const certificateBackground = 'assets/images/configuration/certificateBackground.png';

/**
 * The drawn size (width, height in pixels) of the pictures the sign-in screen shows first, so their place is
 * kept before they arrive and the form below them does not jump.
 */
export const pictureSizes: Readonly<Record<string, readonly [number, number]>> = {
  [logo]: [480, 144],
  [promo]: [780, 440],
};

/** The `width` and `height` of a shipped picture of known size; nothing for any other address. */
export function sizeOfPicture(src: unknown): { width: number; height: number } | Record<string, never> {
  const size = typeof src === 'string' && Object.hasOwn(pictureSizes, src) ? pictureSizes[src] : undefined;
  return size ? { width: size[0], height: size[1] } : {};
}
