/*
 * Checks the start view's strings in two ways: the markup is parsed into elements and queried, and
 * the style rules are searched as text or, for one hostile configuration, read back through a real
 * style sheet. The cases start from the shipped configuration and replace single parts of it, so
 * many expected values come from that record. The first group covers the sign-in view, the second
 * the home and wait looks.
 */
import { shippedConfig } from '../config/AppConfig';
import { LOADING_CAPTION } from './loadingCaption';
import { HOME_FRAGMENT, SIGN_IN_FRAGMENT, startView } from './startView';

/**
 * The changes replace whole top-level parts, so a caller that alters one field of `ui` or `colors`
 * has to spread the shipped part first.
 */
const withView = (changes: Partial<Pick<typeof shippedConfig, 'promoImages' | 'colors' | 'ui'>>) =>
  startView({ ...shippedConfig, ...changes });

function parse(html: string) {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder;
}

describe('startView', () => {
  it('draws the logo and the first promotion picture at their sizes, the picture loading only where shown', () => {
    const view = startView(shippedConfig);
    const root = parse(view.html).firstElementChild as HTMLElement;
    expect(root.id).toBe(SIGN_IN_FRAGMENT);
    expect(root.getAttribute('aria-hidden')).toBe('true');
    // Attributes come back as strings, and the sizes are those `pictureSizes` holds for each
    // address; a shipped picture of another size needs new numbers here.
    const pictures = Array.from(root.querySelectorAll('img'), (img) => [
      img.className,
      img.getAttribute('src'),
      img.getAttribute('width'),
      img.getAttribute('height'),
    ]);
    expect(pictures).toEqual([
      ['start-view-logo', shippedConfig.ui.logo, '480', '144'],
      ['start-view-promo', shippedConfig.promoImages[0]?.image, '780', '440'],
    ]);
    // Lazy and not displayed off the sign-in route: fetched on the sign-in route alone.
    expect(root.querySelector('.start-view-promo')?.getAttribute('loading')).toBe('lazy');
    expect(view.css).toContain('.start-view-promo{display:none;');
    expect(view.css).toContain('.start-view:target .start-view-promo{display:block}');
    expect(view.css).toContain(`.start-view:target{background:${shippedConfig.colors.master}}`);
  });

  it('without promotion pictures shows the logo alone', () => {
    const view = withView({ promoImages: [] });
    expect(Array.from(parse(view.html).querySelectorAll('img'), (img) => img.className)).toEqual([
      'start-view-logo',
    ]);
  });

  // The quote in the address is written as `&#34;` and decoded again by the parser, so `src`
  // equals the raw text. The colour has braces, which `cssColor` rejects in favour of the neutral
  // background.
  it('keeps a picture address inside its attribute and a colour inside its rule', () => {
    const logo = 'a.png" onerror="x';
    const view = withView({
      ui: { ...shippedConfig.ui, logo },
      colors: { ...shippedConfig.colors, master: 'red}body{display:none' },
    });
    const picture = parse(view.html).querySelector('img');
    expect(picture?.getAttribute('src')).toBe(logo);
    expect(picture?.hasAttribute('onerror')).toBe(false);
    expect(view.css).not.toContain('body{display:none');
  });
});

describe('the looks of the home and of an open deck', () => {
  const routeViews = (config: Parameters<typeof startView>[0]) => parse(startView(config).routeViews);

  it('draws the home page with the links that can be seen, the widest fetched first, and the bar logo', () => {
    const views = routeViews(shippedConfig);
    const home = views.querySelector('.start-view-home');
    expect(home?.id).toBe(HOME_FRAGMENT);
    const links = shippedConfig.home.links.filter((link) => link.width !== '0%').map((link) => link.image);
    const pictures = Array.from(home?.querySelectorAll('.start-view-home-links img') ?? []);
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(links);
    // Only the first of the widest links gets the priority, so this expects the shipped list to
    // have its widest visible link in front.
    expect(pictures.map((img) => img.getAttribute('fetchpriority'))).toEqual(
      links.map((_, i) => (i ? null : 'high')),
    );
    // Every picture of a look loads only where the look is displayed.
    expect(Array.from(views.querySelectorAll('img'), (img) => img.getAttribute('loading'))).toEqual(
      Array.from(views.querySelectorAll('img'), () => 'lazy'),
    );
    expect(home?.querySelector('.start-view-bar img')?.getAttribute('src')).toBe(shippedConfig.ui.logo);
    const css = startView(shippedConfig).css;
    expect(css).toContain(`background:url("${shippedConfig.home.background}") 0 0/cover no-repeat`);
    // The number in the class is the link's index in the configured list, counted before links
    // that cannot be seen are dropped.
    expect(css).toContain(
      '.start-view-home-link-1{position:absolute;display:block;padding:0;line-height:0;top:63%;left:-3%;width:75%}',
    );
  });

  // A filled banner makes `homeLook` return nothing. With no links the widest index is -1, so no
  // picture gets the priority but the page and bar are still drawn. The wait screen does not
  // depend on either.
  it.each([
    { case: 'a banner (a slider the start document cannot draw)', home: { banner: ['a.png'] }, drawn: false },
    { case: 'no links', home: { links: [] }, drawn: true },
  ])('a home with $case', ({ home, drawn }) => {
    const views = routeViews({ ...shippedConfig, home: { ...shippedConfig.home, ...home } });
    expect(views.querySelector('.start-view-home') !== null).toBe(drawn);
    expect(views.querySelector('.start-view-wait')).not.toBeNull();
  });

  it('keeps configured lengths, addresses and fonts inside their rules and attributes', () => {
    const view = startView({
      ...shippedConfig,
      home: {
        ...shippedConfig.home,
        background: 'a/bg.png") ;} body{display:none}</style><script>',
        links: [
          {
            name: 'x',
            image: 'a.png" onload="x',
            link: '/home',
            top: '1%;}body{display:none',
            left: '0',
            width: '50%',
          },
        ],
      },
      fonts: { custom: { families: ['icons', 'A</style><script>', 'B', 'C', 'D'], urls: [] } },
    });
    // The browser's own parser decides here whether a `body` rule came into being. The element
    // must be in the document to have a sheet, and it is removed before the expectations so that a
    // failure leaves no rules behind.
    const style = document.createElement('style');
    style.textContent = view.css;
    document.head.append(style);
    const selectors = Array.from(style.sheet?.cssRules ?? [], (rule) => (rule as CSSStyleRule).selectorText);
    style.remove();
    expect(selectors).not.toContain('body');
    // Setting `textContent` parses no HTML, so the sheet cannot show an early end of the style
    // element; the text itself is searched for it.
    expect(view.css).not.toContain('</style');
    // The bad `top` fails `cssLength` and is left out whole, while "0" passes because the unit is
    // optional.
    expect(view.css).toContain(
      '.start-view-home-link-0{position:absolute;display:block;padding:0;line-height:0;left:0;width:50%}',
    );
    const picture = parse(view.routeViews).querySelector('.start-view-home-links img');
    expect(picture?.getAttribute('src')).toBe('a.png" onload="x');
    expect(picture?.hasAttribute('onload')).toBe(false);
  });

  it('draws the wait screen for a deck, without the icon logo for an induction app', () => {
    const logos = (inductor: boolean) =>
      Array.from(routeViews({ ...shippedConfig, inductor }).querySelectorAll('.start-view-wait img'), (img) =>
        img.getAttribute('src'),
      );
    expect(logos(false)).toEqual([shippedConfig.ui.iconlogo]);
    expect(logos(true)).toEqual([]);
    expect(routeViews(shippedConfig).querySelector('.start-view-wait')?.textContent).toBe(LOADING_CAPTION);
  });
});
