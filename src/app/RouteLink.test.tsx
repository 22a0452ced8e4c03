/*
 * Draws a `RouteLink` in an in-memory router with two routes and presses it in different ways.
 * Whether the router moved is read from the screen: "Course screen" appears only on the target
 * route. The pressed link comes from `open`, which draws everything anew for each press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { RouteLink } from './RouteLink';

function open(onClick?: (event: React.MouseEvent<HTMLAnchorElement>) => void) {
  render(
    <MemoryRouter initialEntries={['/home']}>
      <Routes>
        <Route path="/home" element={<RouteLink to="/courses/7?tab=map" onClick={onClick}>Courses</RouteLink>} />
        <Route path="/courses/:id" element={<p>Course screen</p>} />
      </Routes>
    </MemoryRouter>,
  );
  return screen.getByRole('link', { name: 'Courses' });
}

describe('RouteLink', () => {
  it('carries the route as its address', () => {
    expect(open()).toHaveAttribute('href', '/courses/7?tab=map');
  });

  // The second value is the event's own settings: an empty object is a press of the main button
  // without modifier keys.
  it.each<[string, Parameters<typeof fireEvent.click>[1], boolean]>([
    ['a plain press moves the router', {}, true],
    ['a press with a modifier key is left to the browser', { ctrlKey: true }, false],
    ['a press of another button is left to the browser', { button: 1 }, false],
  ])('%s', (_case, press, moves) => {
    fireEvent.click(open(), press);
    expect(screen.queryByText('Course screen') !== null).toBe(moves);
  });

  it('leaves the route alone when its own handler prevents the press', () => {
    fireEvent.click(open((event) => event.preventDefault()));
    expect(screen.queryByText('Course screen')).toBeNull();
  });
});
