import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LANDSCAPE_WINDOW, PORTRAIT_WINDOW, renderTemplate, setWindowSize } from '../contract/renderTemplate';
import {
  BrancherTemplate,
  ExternalLinkTemplate,
  InternalLinkTemplate,
  slidePositionOf,
} from './linkTemplates';

const configured = vi.hoisted(() => ({ language: 'en' }));

vi.mock('../../config/client.config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../config/client.config')>();
  const config = () => ({ ...actual.config(), language: configured.language });
  return { ...actual, config, default: { config } };
});

const HINDI_GO = 'आगे बढ़ें';

beforeEach(() => {
  configured.language = 'en';
});
afterEach(() => setWindowSize(LANDSCAPE_WINDOW));

describe('external_link', () => {
  it.each([
    ['a web page', 'https://example.org/page', ['https://example.org/page', '_blank', 'noopener,noreferrer']],
    [
      'a mail address',
      'mailto:help@example.org',
      ['mailto:help@example.org', '_blank', 'noopener,noreferrer'],
    ],
    ['a script address', 'javascript:alert(1)', null],
    ['no link', undefined, null],
  ])('with %s: a tap opens %j', async (_case, link, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderTemplate(ExternalLinkTemplate, { title: 'T', paragraph: 'Read on', link });
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(open.mock.calls).toEqual(opened ? [opened] : []);
  });

  it('opens an application route in place, without a new window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderTemplate(ExternalLinkTemplate, { link: '/courses/c1' });
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(window.location.hash).toBe('#/courses/c1');
    expect(open).not.toHaveBeenCalled();
    window.location.hash = '';
  });

  it('labels its button in the configured language, in both layouts', () => {
    configured.language = 'hi';
    for (const size of [PORTRAIT_WINDOW, LANDSCAPE_WINDOW]) {
      setWindowSize(size);
      const { unmount } = renderTemplate(ExternalLinkTemplate, {
        header: 'Header',
        title: 'Title',
        link: 'https://x.test',
      });
      expect(screen.getByRole('button', { name: HINDI_GO })).toBeInTheDocument();
      expect(screen.getByText('Header')).toBeInTheDocument();
      unmount();
    }
  });
});

describe('internal_link', () => {
  it.each([
    [PORTRAIT_WINDOW, 'Go', true],
    [LANDSCAPE_WINDOW, HINDI_GO, false],
  ])('in a %j window with the language "hi" shows %j (separator: %s)', (size, label, separator) => {
    configured.language = 'hi';
    setWindowSize(size);
    renderTemplate(InternalLinkTemplate, { title: 'T', paragraph: 'Jump', slideLink: 4 });
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    expect(document.querySelector('[data-part="separator"]') !== null).toBe(separator);
  });

  it('follows the window alone: mobileView does not force the portrait layout', () => {
    renderTemplate(InternalLinkTemplate, { title: 'T', slideLink: 4 }, { mobileView: true });
    expect(document.querySelector('[data-part="split-slide"]')).not.toBeNull();
  });

  it.each([
    [4, [[4, true]]],
    ['2', [[2, true]]],
    [undefined, []],
    [-1, []],
    ['next', []],
  ])('a tap with slideLink %j calls gotoSlide with %j', async (slideLink, calls) => {
    const { props } = renderTemplate(InternalLinkTemplate, { title: 'T', slideLink });
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(vi.mocked(props.gotoSlide).mock.calls).toEqual(calls);
  });
});

describe('brancher_template', () => {
  const brancher = [
    { text: 'Left', slideLink: 7 },
    { text: 'Right', slideLink: 2 },
    { text: 'Back', slideLink: 0 },
  ];

  it.each([
    ['Left', 7],
    ['Right', 2],
    ['Back', 0],
  ])('a tap on %j jumps once to its own slide %i', async (label, target) => {
    const { props } = renderTemplate(BrancherTemplate, {
      title: 'Choose',
      paragraph: 'Which way?',
      brancher,
    });
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(vi.mocked(props.gotoSlide).mock.calls).toEqual([[target, true]]);
    expect(props.trackInteraction).not.toHaveBeenCalled();
  });

  it('draws the buttons in list order and none for an absent list', () => {
    const { unmount } = renderTemplate(BrancherTemplate, { brancher });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Left',
      'Right',
      'Back',
    ]);
    unmount();
    renderTemplate(BrancherTemplate, { title: 'T' });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

it.each([
  [3, 3],
  [0, 0],
  [' 12 ', 12],
  [1.5, null],
  [null, null],
  ['3a', null],
])('slidePositionOf(%j) is %j', (value, position) => {
  expect(slidePositionOf(value)).toBe(position);
});
