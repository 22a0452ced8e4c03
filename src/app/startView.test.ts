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
  it('draws the logo and the first promotion picture at their sizes, and preloads the picture', () => {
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
    expect(view.preload).toBe(shippedConfig.promoImages[0]?.image);
    expect(view.css).toContain(`.start-view:target{background:${shippedConfig.colors.master}}`);
  });

  it('without promotion pictures shows the logo alone and preloads nothing', () => {
    const view = withView({ promoImages: [] });
    expect(Array.from(parse(view.html).querySelectorAll('img'), (img) => img.className)).toEqual([
      'start-view-logo',
    ]);
    expect(view.preload).toBeUndefined();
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
