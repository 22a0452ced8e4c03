import { shippedConfig } from '../config/AppConfig';
import { SIGN_IN_FRAGMENT, startView } from './startView';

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
