/*
 * Renders the banner in a landscape window and judges it by what a learner can reach: the slide
 * buttons, the spied `window.open` and the route that the harness reports. The window size and the
 * carousel layout are set before each test, ahead of the render that depends on them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { LANDSCAPE, renderAt, setWindowSize } from '../../app/testKit';
import { layOutCarousels } from '../../widgets/CarouselTestLayout';
import { AdBanner } from './AdBanner';

const advert = (name: string, link: string) => ({
  name,
  description: `About ${name}`,
  image: 'assets/images/defaults/default-carousel-1.jpg',
  link,
  button_text: `Open ${name}`,
  category: 'all',
  priority: 1,
});

beforeEach(() => {
  setWindowSize(LANDSCAPE);
  layOutCarousels({ viewWidth: 900 });
});

describe('AdBanner', () => {
  it('opens web pages in a new window, routes in place, and nothing for other addresses', () => {
    // The stub returns null, as a real `window.open` does with `noopener`, and keeps the test from
    // opening anything.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const ads = [
      advert('Web', 'https://example.org/offer'),
      advert('Route', '/articles?category=video'),
      advert('Script', 'javascript:alert(1)'),
      advert('Sneaky', 'javascript://https://example.org'),
    ];
    const harness = renderAt(<AdBanner blog={{ ads }} adSelection="home" />, { path: '/home' });
    fireEvent.click(screen.getAllByRole('button', { name: 'Open Web' })[0]!);
    expect(open).toHaveBeenCalledWith('https://example.org/offer', '_blank', 'noopener,noreferrer');
    for (const name of ['Open Script', 'Open Sneaky']) {
      const button = screen.getAllByRole('button', { name })[0]!;
      expect(button).toBeDisabled();
      fireEvent.click(button);
    }
    // Still the one call from "Open Web": the clicks on the disabled buttons added none.
    expect(open).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getAllByRole('button', { name: 'Open Route' })[0]!);
    expect(harness.where()).toBe('/articles?category=video');
  });

  it('takes no space without adverts for the page', () => {
    renderAt(<AdBanner blog={{ ads: [{ ...advert('Feed only', '/feed'), category: 'feed' }] }} adSelection="home" />);
    expect(screen.queryByTestId('advert-banner')).toBeNull();
  });
});
