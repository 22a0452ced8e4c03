/*
 * Drives the navigator by clicks inside a router and checks the outcome as the resulting address
 * or, with a host callback, as the pair handed over. A small wrapper feeds the router's current
 * location back in as a prop, so a click that navigates also redraws the list.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { currentLocation, renderScreen } from '../../account/testKit';
import { getCurrentLocation } from '../../app/getCurrentLocation';
import { MenuNavigator, type MenuNavigatorProps } from './MenuNavigator';

const tag = (_id: string, name: string, parent?: string) => ({ _id, name, parent: parent ? { _id: parent } : null, path: '' });
const tags = [tag('ct', 'Article Tags'), tag('s', 'Sales', 'ct'), tag('r', 'Retail', 's'), tag('o', 'Online', 's')];
/**
 * The category matters: list mode counts a tag as used only through articles of the chosen
 * category. The same articles also feed the flat fallback.
 */
const blog = { articles: [{ _id: 'a1', name: 'A', category: 'article', tags: [{ name: 'Retail' }, { name: 'Online' }] }] };

function Host(props: MenuNavigatorProps) {
  return <MenuNavigator {...props} location={getCurrentLocation(useLocation())} />;
}

const draw = (props: MenuNavigatorProps, at: string) =>
  renderScreen(<Host tags={tags} blog={blog} articles={blog.articles} {...props} />, { entries: [at] });

describe('MenuNavigator', () => {
  // Sales starts closed and holds just its first used tag, Retail, so the click pairs those two.
  // Online can be clicked only once the group is open.
  it('list mode: a closed group chooses itself with its first tag, then shows open with that tag highlighted', async () => {
    draw({}, '/articles?category=article');
    await userEvent.click(screen.getByRole('button', { name: 'Sales' }));
    expect(currentLocation()).toBe('/articles?category=article&tags=Sales,Retail');
    expect(screen.getByRole('button', { name: 'Retail' })).toHaveAttribute('aria-current', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Online' }));
    expect(currentLocation()).toBe('/articles?category=article&tags=Sales,Online');
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(currentLocation()).toBe('/articles?category=article');
  });

  // With no root tag for "library" the entries are flat, and an entry's only child is itself,
  // hence Online,Online.
  it('list mode: a category without a label lists the articles own tags, each paired with itself', async () => {
    draw({}, '/articles?category=library');
    await userEvent.click(screen.getByRole('button', { name: 'Online' }));
    expect(currentLocation()).toBe('/articles?category=library&tags=Online,Online');
  });

  // Given selectTags, the pair goes to that callback instead of into the address.
  it('drop-down mode: a tag of a group goes to the host with the pair', async () => {
    const selectTags = vi.fn();
    draw({ selectTag: true, menuNavigation: true, selectTags }, '/feed');
    await userEvent.click(screen.getByRole('button', { name: 'Learn' }));
    // The drop-down and its sub-menu open through the UI kit's transitions, slow on a busy machine.
    await userEvent.hover(await screen.findByRole('menuitem', { name: 'Sales' }, { timeout: 10_000 }));
    await userEvent.click(await screen.findByText('Online', {}, { timeout: 10_000 }));
    expect(selectTags).toHaveBeenCalledWith(['Sales', 'Online']);
  });
});
