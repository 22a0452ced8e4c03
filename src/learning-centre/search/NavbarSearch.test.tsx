/*
 * Types into the search box as a user would and reads the router's address to see whether Enter
 * opened the results.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currentLocation, renderScreen } from '../../account/testKit';
import { NavbarSearch } from './NavbarSearch';

/**
 * The articles must be in the store before rendering, since the component builds its index only
 * once.
 */
const blog = {
  articles: [
    { _id: '1', name: 'Greeting customers', tags: [{ name: 'Service' }] },
    { _id: '2', name: 'Fire safety', tags: [] },
  ],
  tags: [],
  ads: [],
};

describe('NavbarSearch', () => {
  it('needs more than two characters for Enter, and "an" suggests nothing', async () => {
    renderScreen(<NavbarSearch />, { entries: ['/feed'], preloadedState: { blog } });
    const box = screen.getByRole('combobox', { name: 'Search articles' });
    // Two characters fall short of MIN_SEARCH_LENGTH, so the address stays at /feed.
    await userEvent.type(box, 'an{Enter}');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(currentLocation()).toBe('/feed');
    // Without clearing, the next text would be added to the "an" already typed.
    await userEvent.clear(box);
    await userEvent.type(box, 'gre{Enter}');
    expect(currentLocation()).toBe('/articles?search=gre');
  });
});
