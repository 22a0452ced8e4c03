// The start view: what the start document draws from its own markup and inline styles, before any script
// has arrived, behind the mount element. It shows the client's logo where the sign-in screen draws it, on a
// neutral page, and stays while the mount element holds nothing but the start spinner (or nothing, while the
// root component waits for the saved store); once a screen is drawn there it is gone for good. Opened on the
// sign-in route itself ("#/login", which makes the view the page's target), it takes the sign-in frame's
// colour and also shows the first promotion picture where the sign-in screen's slider draws it, so the screen
// then takes over without anything moving. Any other route (home for a signed-in learner) sees only the logo,
// and fetches nothing more: the promotion picture loads lazily, and a lazy picture that is not displayed is
// never fetched (nor is it preloaded from the head, which would fetch it on every route).
// A browser that cannot tell what the mount element holds shows the spinner alone, as before.
// Written into the start document at build time from the configuration record.
import type { AppConfig } from '../config/AppConfig/types';
import { pictureSizes } from '../config/AppConfig/pictures';
import { START_VIEW_TIMING } from './startViewShown';

/** The address fragment of the sign-in route, without "#": the start view's id, so `:target` finds it. */
export const SIGN_IN_FRAGMENT = '/login';

/** The root box's background (the page behind every screen). */
const NEUTRAL_BACKGROUND = '#f5f5f5';

export interface StartView {
  /** The view's style rules, for a style element in the head. */
  css: string;
  /** The view's markup, for the body, before the mount element. */
  html: string;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A CSS colour value of the configuration, or the fallback when it could break out of the rule. */
const cssColor = (value: unknown, fallback: string) =>
  typeof value === 'string' && /^[#\w(),.% -]+$/.test(value) ? value : fallback;

function picture(className: string, src: string, extra = ''): string {
  const size = pictureSizes[src];
  const dimensions = size ? ` width="${size[0]}" height="${size[1]}"` : '';
  return `<img class="${className}" src="${escapeHtml(src)}"${dimensions} alt="" elementtiming="${START_VIEW_TIMING}"${extra} />`;
}

export function startView(config: Pick<AppConfig, 'ui' | 'colors' | 'promoImages'>): StartView {
  const promo = config.promoImages[0]?.image;
  const frame = cssColor(config.colors.master, NEUTRAL_BACKGROUND);
  // The sign-in frame's column: the whole width in portrait (taller than wide), 40% in the middle otherwise;
  // the logo 40% of the column with the kit's large spacing under it, the slider's picture the column's width.
  const css = [
    `.start-view{display:none;position:fixed;inset:0;overflow:hidden;background:${NEUTRAL_BACKGROUND}}`,
    '@supports selector(:has(*)){.start-view{display:block}body:has(#root>:not(.start-spinner,style)) .start-view{display:none}}',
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
  return { css, html };
}
