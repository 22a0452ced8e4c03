/*
 * Checks the card by itself in a landscape window: the figure and colour shown for a completion,
 * and the refusal of script addresses as link roots.
 */
import { fireEvent, screen } from '@testing-library/react';
import { LANDSCAPE, renderAt, setWindowSize } from '../../app/testKit';
import { ThemedListingCard } from './ThemedListingCard';

const course = { _id: 'c1', name: 'Leading teams', category: 'webinar', tags: [] };

beforeEach(() => setWindowSize(LANDSCAPE));

describe('ThemedListingCard', () => {
  it.each([
    [99.5, '99.5%', '#21ba45'],
    [49.5, '49.5%', '#fbbd08'],
    [49.4, '49.4%', '#db2828'],
    [100, '100%', '#21ba45'],
    [undefined, '0%', '#db2828'],
  ])('a completion of %s shows "%s" beside a ring of %s', (completion, shown, colour) => {
    // The figure keeps its decimals, while the colour changes between 49.4 (red) and 49.5
    // (yellow). A missing completion reads as 0%.
    renderAt(<ThemedListingCard content={{ ...course, completion }} />, { path: '/here' });
    expect(screen.getByTestId('ring-value')).toHaveTextContent(shown);
    expect(screen.getByTestId('progress-ring')).toHaveAttribute('data-color', colour);
  });

  it.each(['javascript:alert(1)', "javascript:alert('http://x')"])('a root the link rule refuses (%s) opens nothing', (linkRoot) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const harness = renderAt(<ThemedListingCard content={course} linkRoot={linkRoot} />, { path: '/here' });
    fireEvent.click(screen.getByTestId('themed-card'));
    expect(open).not.toHaveBeenCalled();
    expect(harness.where()).toBe('/here');
    open.mockRestore();
  });
});
