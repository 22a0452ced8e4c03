/*
 * Renders the themed listing page at a chosen path and checks the home picture, the category
 * banner and the course cards. The `page` helper supplies three courses under one program: one
 * open, one about to start and one already closed. The clock and the window size are set before
 * each test, since a card's state follows from the dates and from the window's orientation. Clicks
 * are checked through `harness.where()`, the address the router ends at.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { LANDSCAPE, PORTRAIT, renderAt, setWindowSize } from '../../app/testKit';
import { learningCenterLayouts } from '../../config/learning_center.settings';
import { ThemeListingPage } from './ThemeListingPage';

const NOW = new Date(2026, 2, 10, 12, 0, 0);
const DAY = 86_400_000;
/**
 * Gives an instant relative to NOW as an ISO string, so the fixtures do not depend on the time
 * zone of the machine.
 */
const at = (days: number) => new Date(NOW.getTime() + days * DAY).toISOString();

const programs = { p1: { _id: 'p1', name: 'Leadership Learning' } } as never;
/**
 * Key order matters, because the page lists the courses in reverse. The start of `soon` is 0.00003
 * days away, about 2.6 seconds (0.00003 × 86,400,000 = 2592 ms), so it is still ahead at the first
 * drawing and past after five seconds.
 */
const courses = {
  open: { _id: 'open', name: 'L'.repeat(60), description: '<b>Lead</b> people <script>x()</script>well', parent: 'p1', currentState: { viewedPercentage: 50 } },
  soon: { _id: 'soon', name: 'Opens soon', parent: 'p1', enable_timing: true, dates: { start_date: at(0.00003), end_date: at(9) } },
  closed: { _id: 'closed', name: 'Closed one', parent: 'p1', enable_timing: true, dates: { start_date: at(-9), end_date: at(-1) } },
} as never;

function page(pathname: string, fields: Record<string, unknown> = {}) {
  // The layout of the course listing turns the card column on; a test that passes its own
  // `structure` in `fields` replaces it.
  const structure = { ...learningCenterLayouts.courses };
  return renderAt(
    <ThemeListingPage location={{ pathname, search: '', query: {} }} structure={structure} courses={courses} programs={programs} {...fields} />,
    { path: pathname },
  );
}

beforeEach(() => {
  // Date is faked together with the timers, so that advancing the timers also moves the clock the
  // count-down compares with.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
  setWindowSize(LANDSCAPE);
});
afterEach(() => vi.useRealTimers());

describe('ThemeListingPage', () => {
  it('on "/home" shows the buildings; the one at 69 % opens the Industry Learning listing', () => {
    const harness = page('/home', { structure: learningCenterLayouts.dashboard });
    expect(screen.getAllByTestId('category-building')).toHaveLength(4);
    expect(screen.getByText('PICK A BUILDING TO ENTER')).toBeInTheDocument();
    expect(screen.queryByTestId('themed-courses')).toBeNull();
    const industry = screen.getByRole('button', { name: 'Industry Learning' });
    expect(industry).toHaveStyle({ left: '69%' });
    fireEvent.click(industry);
    expect(harness.where()).toBe('/articles?category=library&tags=Industry%20Learning');
  });

  it.each([
    ['Leadership Learning', '38%', 'LEADERSHIP LEARNING', 'CHOOSE A MISSION'],
    ['Nowhere', '48%', 'Our Leaders', undefined],
  ])('the banner of "%s"', (queryParams, height, heading, large) => {
    // "Nowhere" names no building, so the banner takes the taller size and the first active
    // program's name, and the large heading is left out.
    page('/articles', { queryParams, activePrograms: [{ name: 'Our Leaders', image: '' }] });
    const banner = screen.getByTestId('category-banner');
    expect(banner).toHaveAttribute('data-height', height);
    expect(within(banner).getByRole('heading')).toHaveTextContent(heading);
    if (large) expect(screen.getByTestId('large-heading')).toHaveTextContent(large);
    else expect(screen.queryByTestId('large-heading')).toBeNull();
  });

  it('draws every course as a themed card: cut name, safe summary, ring, count-down and closed state', () => {
    const harness = page('/articles', { queryParams: 'Leadership Learning' });
    const cards = screen.getAllByTestId('themed-card');
    expect(cards.map((card) => card.getAttribute('data-status'))).toEqual(['closed', 'notstarted', 'active']);
    const open = cards[2]!;
    // A name of 60 letters is cut to 42 plus three dots, 45 characters in all.
    expect(open).toHaveTextContent(`${'L'.repeat(42)}...`);
    expect(open.querySelector('b')).toHaveTextContent('Lead');
    expect(open.querySelector('script')).toBeNull();
    expect(within(open).getByTestId('progress-ring')).toHaveAttribute('data-color', '#fbbd08');
    expect(open).toHaveTextContent('50%');
    expect(cards[0]).toHaveTextContent('availability time is finished');
    expect(cards[0]).toHaveStyle({ pointerEvents: 'none' });
    // The count-down runs out: the card opens and shows its ring.
    act(() => vi.advanceTimersByTime(5000));
    expect(cards[1]).toHaveAttribute('data-status', 'active');
    fireEvent.click(cards[1]!);
    expect(harness.where()).toBe('/courses/soon?tags=Leadership%20Learning');
  });

  it('in portrait never greys a card', () => {
    setWindowSize(PORTRAIT);
    const harness = page('/articles');
    const closed = screen.getAllByTestId('themed-card')[0]!;
    expect(closed).not.toHaveStyle({ pointerEvents: 'none' });
    // A dispatched click ignores CSS, so this shows that the card keeps its click handler in
    // portrait.
    fireEvent.click(closed);
    expect(harness.where()).toBe('/courses/closed?tags=Leadership%20Learning');
  });
});
