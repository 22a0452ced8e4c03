// @vitest-environment node
import { config } from './client.config';
import {
  callToActionLabel,
  layoutFor,
  learningCenterLayouts,
  splitCallToAction,
  tagLabelFor,
} from './learning_center.settings';
import type { LearningCenterLayoutName } from './learning_center.settings';
import type { LearningCenterConfig, ListingLayout } from './AppConfig';

// Noon, local time, on 15 May 2024.
const now = new Date(2024, 4, 15, 12, 0, 0);
const summary = (record: unknown) => JSON.stringify(record);

describe('callToActionLabel', () => {
  it.each<[string, string, unknown, string | undefined]>([
    ['event dated today', 'event', summary({ date: '2024-05-15' }), 'Register Now '],
    [
      'event later today',
      'event',
      summary({ date: new Date(2024, 4, 15, 23, 30).toISOString() }),
      'Register Now ',
    ],
    ['webinar dated tomorrow', 'webinar', summary({ date: '2024-05-16T09:00:00' }), 'Register Now '],
    ['event dated yesterday', 'event', summary({ date: '2024-05-14' }), ' Watch Now'],
    ['event of last year', 'event', summary({ date: 'Mon Dec 30 2023 10:00:00 GMT+0000' }), ' Watch Now'],
    ['event without a date', 'event', summary({ description: 'x' }), 'Register Now '],
    ['event with an unreadable date', 'event', summary({ date: 'soon' }), 'Register Now '],
    ['webinar whose summary is HTML', 'webinar', '<p>Join us</p>', 'Open Now'],
    ['event without a summary', 'event', undefined, 'Open Now'],
    ['event whose summary is JSON but not a record', 'event', 'null', 'Open Now'],
    ['label without a double bar ignores the summary', 'video', '<p>x</p>', 'Watch Now'],
    ['tutorial', 'tutorial', undefined, 'Read Now'],
    ['course card', 'course', undefined, 'Start Now'],
    ['category without an entry', 'library', undefined, undefined],
    ['inherited object member is no category', 'constructor', undefined, undefined],
  ])('%s', (_name, category, text, expected) => {
    expect(callToActionLabel(category, text, now)).toBe(expected);
  });

  it('splits a label at the double bar, spaces kept', () => {
    expect(splitCallToAction('Register Now || Watch Now')).toEqual({
      before: 'Register Now ',
      after: ' Watch Now',
    });
    expect(splitCallToAction('Read Now')).toEqual({ before: 'Read Now', after: undefined });
  });
});

describe('layoutFor', () => {
  const dashboard = learningCenterLayouts.dashboard;

  it("lays this build's dashboard over the built-in one: its advert and its courses carousel only", () => {
    const layout = layoutFor('dashboard');
    expect(layout.menu?.map((panel) => panel.format)).toEqual(['ad']);
    expect(layout.carousels?.map((carousel) => carousel.title)).toEqual(['COURSES']);
    expect(layout.carousels?.[0]?.viewAll).toBe('/articles?category=library');
    expect(layout.listing).toBe(false);
  });

  it.each([
    ['a configured dashboard without carousels keeps the four built-in ones', { dashboard: { menu: [] } }],
    ['a member given as undefined replaces nothing', { dashboard: { carousels: undefined } }],
  ])('%s', (_name, learningCenter) => {
    expect(layoutFor('dashboard', learningCenter).carousels).toBe(dashboard.carousels);
    expect(layoutFor('dashboard', learningCenter).carousels).toHaveLength(4);
  });

  it.each<[LearningCenterLayoutName, Partial<LearningCenterConfig>, ListingLayout]>([
    ['courses', { courses: { courses: false } }, { courses: false }],
    ['listing', { listing: { menu: [] } }, { menu: [], listing: true }],
    ['reports', {}, learningCenterLayouts.reports],
    // layouts the configuration cannot change
    ['feed', { dashboard: { menu: [] } }, learningCenterLayouts.feed],
  ])('%s merged with %j', (name, learningCenter, expected) => {
    expect(layoutFor(name, learningCenter)).toMatchObject(expected);
  });

  it('never hands out the built-in record itself', () => {
    expect(layoutFor('search')).not.toBe(learningCenterLayouts.search);
    expect(Object.isFrozen(learningCenterLayouts.search.menu)).toBe(true);
  });
});

describe('tagLabelFor', () => {
  it.each([
    ['webinar', 'Date Tags'],
    ['gallery', 'Article Tags'],
    ['video', 'Category Tags'],
    ['faq', 'FAQ Tags'],
    ['course', undefined],
    ['toString', undefined],
  ])("with this build's menuNavigator, %s has %s", (category, expected) => {
    expect(tagLabelFor(category, config().learningCenter.menuNavigator)).toBe(expected);
  });

  it('falls back to the built-in labels without a configured table', () => {
    expect(tagLabelFor('webinar', {})).toBe('Category Tags');
  });
});
