// The start view: what the start document draws from its own markup and inline styles, before any script
// has arrived, behind the mount element. It shows the client's logo where the sign-in screen draws it, on a
// neutral page, and stays while the mount element holds nothing but the start spinner (or nothing, while the
// root component waits for the saved store); once a screen is drawn there it is gone for good. Opened on the
// sign-in route itself ("#/login", which makes the view the page's target), it takes the sign-in frame's
// colour and also shows the first promotion picture where the sign-in screen's slider draws it, so the screen
// then takes over without anything moving. Any other route (home for a signed-in learner) sees only the logo,
// and fetches nothing more: the promotion picture loads lazily, and a lazy picture that is not displayed is
// never fetched (nor is it preloaded from the head, which would fetch it on every route).
// Two routes have a look of their own, drawn over that view (`routeViews`), each fetching its pictures only
// where it shows:
// - the portrait home ("#/home", the target of its own view): the top bar with its logo and the home page
//   with its background and picture links, as the home screen places them. It stays over the wait screens
//   that come before the home screen, until a screen is drawn (the page script then removes it for good).
// - an open deck, which the page script marks on the document: the wait screen that the deck then shows
//   while its screen and its slides are on their way.
// A browser that cannot tell what the mount element holds shows the spinner alone, as before.
// Written into the start document at build time from the configuration record.
import type { AppConfig, HomeLink } from '../config/AppConfig/types';
import { pictureSizes } from '../config/AppConfig/pictures';
import { cssUrl } from '../config/styles/cssUrl';
import { kitFontFamily } from '../config/styles/kitFontFamily';
import { BANNER_CLEARANCE_PX, isUnreachableLink, LINKS_HEIGHT } from '../account/prepareHome';
import { MOBILE_BAR_HEIGHT } from './barHeights';
import { LOADING_CAPTION } from './loadingCaption';
import { START_VIEW_TIMING } from './startViewShown';
import { START_ROUTE_ATTRIBUTE, WAIT_SCREEN_ATTRIBUTE } from './startViewRoute';

/** The address fragment of the sign-in route, without "#": the start view's id, so `:target` finds it. */
export const SIGN_IN_FRAGMENT = '/login';
/** The address fragment of the home route: the id of the home's view. */
export const HOME_FRAGMENT = '/home';

/** The root box's background (the page behind every screen). */
const NEUTRAL_BACKGROUND = '#f5f5f5';
/** Above the wait screens and the start spinner, below the top bar (200) and the dialogs. */
const HOME_VIEW_LAYER = 199;

export interface StartView {
  /** The view's style rules, for a style element in the head. */
  css: string;
  /** The view's markup, for the body, before the mount element. */
  html: string;
  /** The looks of the routes that have one, for the body, after `html` and before the mount element. */
  routeViews: string;
}

type StartConfig = Pick<
  AppConfig,
  'ui' | 'colors' | 'promoImages' | 'home' | 'inductor' | 'singleCourseApp' | 'fonts'
>;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A CSS colour value of the configuration, or the fallback when it could break out of the rule. */
const cssColor = (value: unknown, fallback: string) =>
  typeof value === 'string' && /^[#\w(),.% -]+$/.test(value) ? value : fallback;

/** A CSS length of the configuration ("63%", "-3%", "120px"), or nothing. */
const cssLength = (value: unknown) =>
  typeof value === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)(%|px|em|rem|vw|vh)?\s*$/.test(value)
    ? value.trim()
    : undefined;

const cssNumber = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\s*(\d+\.?\d*|\.\d+)\s*$/.test(value))
    ? String(value).trim()
    : undefined;

/** A width in percent of the links box ("75%"), 0 for any other. */
const percent = (value: unknown) =>
  typeof value === 'string' && /^\s*-?[\d.]+%\s*$/.test(value) ? Number.parseFloat(value) || 0 : 0;

/** A picture address of the configuration, or nothing. */
const address = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function picture(className: string, src: string, extra = ''): string {
  const size = pictureSizes[src];
  const dimensions = size ? ` width="${size[0]}" height="${size[1]}"` : '';
  const named = className === '' ? '' : ` class="${className}"`;
  return `<img${named} src="${escapeHtml(src)}"${dimensions} alt="" elementtiming="${START_VIEW_TIMING}"${extra} />`;
}

/** A picture of a route's look: fetched only once its look is displayed. */
const routePicture = (className: string, src: string, extra = '') =>
  picture(className, src, ` loading="lazy"${extra}`);

/** Where a home link sits, as the home screen places it (in the links box, from its configured lengths). */
function linkPlacement(entry: HomeLink): string {
  const rules = ['position:absolute', 'display:block', 'padding:0', 'line-height:0'];
  for (const key of ['top', 'bottom', 'left', 'right', 'width', 'height'] as const) {
    const value = cssLength(entry[key]);
    if (value !== undefined) rules.push(`${key}:${value}`);
  }
  const opacity = cssNumber(entry.opacity);
  if (opacity !== undefined) rules.push(`opacity:${opacity}`);
  return rules.join(';');
}

/**
 * The portrait home's look: its top bar (the menu colour, the logo where a bar without a back button has it)
 * and its page (background, the banner's clearance, the picture links), or nothing for a home with a banner
 * (a slider the start document cannot draw).
 */
function homeLook(config: StartConfig): { css: string[]; html: string } | undefined {
  const { home, colors, ui, singleCourseApp } = config;
  const banner = Array.isArray(home?.banner) ? home.banner : [];
  const links = Array.isArray(home?.links) ? home.links : [];
  if (banner.length > 0) return undefined;
  const background = typeof home?.background === 'string' ? home.background : '';
  // The address's "<" escaped too: the rules go into a style element, which "</style" would end.
  const page = background.includes('/')
    ? `background:${cssUrl(background).replace(/</g, '\\3c ')} 0 0/cover no-repeat`
    : `background:${cssColor(background, 'transparent')}`;
  const shown = links
    .map((entry, index) => ({ entry, index, src: address(entry?.image) }))
    .filter(({ entry, src }) => entry && src && !isUnreachableLink(entry));
  // The widest picture (the first of them) is the page's largest: it is fetched first.
  const widths = shown.map(({ entry }) => percent(entry.width));
  const widest = widths.indexOf(Math.max(...widths));
  const css = [
    `.start-view-home{display:none;z-index:${HOME_VIEW_LAYER}}`,
    `.start-view.start-view-home:target{background:${NEUTRAL_BACKGROUND}}`,
    `.start-view-home-page{position:absolute;top:0;left:0;width:100%;min-height:100vh;overflow:hidden;${page}}`,
    `.start-view-home-clearance{height:${BANNER_CLEARANCE_PX}px}`,
    `.start-view-home-links{position:relative;width:100%;height:${LINKS_HEIGHT}}`,
    '.start-view-home-links img{display:block;width:100%;height:auto;border:none;object-fit:cover}',
    ...shown.map(({ entry, index }) =>
      [
        `.start-view-home-link-${index}{${linkPlacement(entry)}}`,
        ...(entry.height !== undefined ? [`.start-view-home-link-${index} img{height:100%}`] : []),
      ].join('\n'),
    ),
    `.start-view-bar{position:absolute;top:0;left:0;right:0;height:${MOBILE_BAR_HEIGHT}px;background:${cssColor(colors.menuColor, NEUTRAL_BACKGROUND)}}`,
    `.start-view-bar-logo{position:absolute;left:8px;top:5px;display:block;width:auto;height:40px${singleCourseApp ? ';transform:translateX(-50%)' : ''}}`,
  ];
  const html = [
    `<div id="${HOME_FRAGMENT}" class="start-view start-view-home" aria-hidden="true">`,
    '<div class="start-view-home-page"><div class="start-view-home-clearance"></div><div class="start-view-home-links">',
    ...shown.map(
      ({ index, src }, order) =>
        `<div class="start-view-home-link-${index}">${routePicture('', src as string, order === widest ? ' fetchpriority="high"' : '')}</div>`,
    ),
    '</div></div>',
    '<div class="start-view-bar">',
    ...(address(ui.logo) ? [routePicture('start-view-bar-logo', ui.logo)] : []),
    '</div>',
    '</div>',
  ].join('');
  return { css, html };
}

/** The wait screen's look (src/app/Loading.tsx): the icon logo, the turning ring with its caption, the band. */
function waitLook(config: StartConfig): { css: string[]; html: string } {
  const { colors, ui, inductor, fonts } = config;
  const icon = cssColor(colors.iconColor, '#333');
  const family = kitFontFamily(Array.isArray(fonts?.custom?.families) ? fonts.custom.families : []);
  const font = /^[\w ",-]+$/.test(family) && family !== '' ? family : 'sans-serif';
  const css = [
    `.start-view-wait{display:none;z-index:1;background:${cssColor(colors.menuColor, NEUTRAL_BACKGROUND)}}`,
    '.start-view-wait-logo{display:block;margin:8vh auto 0;width:40%;max-width:128px;height:auto}',
    '.start-view-wait-status{position:absolute;top:45%;left:0;right:0;display:flex;flex-direction:column;align-items:center;gap:16px;z-index:1}',
    `.start-view-wait-ring{display:inline-block;width:58px;height:58px}`,
    `.start-view-wait-ring::after{content:"";display:block;box-sizing:border-box;width:58px;height:58px;border-radius:50%;border:7.25px solid;border-color:${icon} ${icon} ${icon} transparent;animation:start-view-turn 1.2s linear infinite}`,
    '@keyframes start-view-turn{to{transform:rotate(360deg)}}',
    `.start-view-wait-caption{margin:0;font-family:${font};font-size:16px;line-height:1.55;font-weight:700;letter-spacing:0.08em;color:${icon};-webkit-font-smoothing:antialiased}`,
    `.start-view-wait-band{position:absolute;left:-25%;bottom:-12vh;width:150%;height:24vh;background:${icon};transform:rotate(-10deg)}`,
  ];
  const html = [
    '<div class="start-view start-view-wait" aria-hidden="true">',
    ...(!inductor && address(ui.iconlogo) ? [routePicture('start-view-wait-logo', ui.iconlogo)] : []),
    '<div class="start-view-wait-status"><span class="start-view-wait-ring"></span>',
    `<p class="start-view-wait-caption">${escapeHtml(LOADING_CAPTION)}</p></div>`,
    '<div class="start-view-wait-band"></div>',
    '</div>',
  ].join('');
  return { css, html };
}

export function startView(config: StartConfig): StartView {
  const promo = config.promoImages[0]?.image;
  const frame = cssColor(config.colors.master, NEUTRAL_BACKGROUND);
  const home = homeLook(config);
  const wait = waitLook(config);
  // The sign-in frame's column: the whole width in portrait (taller than wide), 40% in the middle otherwise;
  // the logo 40% of the column with the kit's large spacing under it, the slider's picture the column's width.
  // The views need the mount element's content to know when to go: without `:has`, none is displayed.
  const drawn = 'body:has(#root>:not(.start-spinner,style))';
  const css = [
    `.start-view{display:none;position:fixed;inset:0;overflow:hidden;background:${NEUTRAL_BACKGROUND}}`,
    ...wait.css,
    ...(home?.css ?? []),
    '@supports selector(:has(*)){',
    '.start-view:not(.start-view-home,.start-view-wait){display:block}',
    `html[${START_ROUTE_ATTRIBUTE}="deck"] .start-view-wait{display:block}`,
    `${drawn} .start-view{display:none}`,
    // The home's view: on its route in a portrait window, over the wait screens until a screen is drawn.
    ...(home
      ? [
          `@media not all and (min-aspect-ratio:1/1){.start-view-home:target,${drawn}:has(#root [${WAIT_SCREEN_ATTRIBUTE}]) .start-view-home:target{display:block}}`,
        ]
      : []),
    '}',
    `.start-view:target{background:${frame}}`,
    '.start-view-column{box-sizing:border-box;width:100%;padding:1.5rem 1rem}',
    '@media (min-aspect-ratio:1/1){.start-view-column{width:40%;margin:0 auto;padding:2rem 0}}',
    '.start-view-logo{display:block;width:40%;height:auto;margin:0 auto 1.25rem}',
    '.start-view-promo{display:none;width:100%;height:auto}',
    '.start-view:target .start-view-promo{display:block}',
  ].join('\n');
  const html = [
    `<div id="${SIGN_IN_FRAGMENT}" class="start-view" aria-hidden="true">`,
    '<div class="start-view-column">',
    picture('start-view-logo', config.ui.logo),
    ...(typeof promo === 'string' && promo !== ''
      ? [picture('start-view-promo', promo, ' loading="lazy" fetchpriority="high"')]
      : []),
    '</div>',
    '</div>',
  ].join('');
  return { css, html, routeViews: [home?.html ?? '', wait.html].join('') };
}
