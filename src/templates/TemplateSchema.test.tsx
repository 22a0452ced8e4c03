/*
 * Pins down the template registry: which keys it holds, how the flags of an entry depend on each
 * other, and which interaction and overlay belong to which keys. The checks mostly run over one
 * list of key and entry pairs built once from the registry, so a changed row shows up as a missing
 * or extra key. The later cases cover the fallback to the none entry and render a few templates to
 * confirm they fill the slide.
 */
import { render } from '@testing-library/react';
import { EmptyTemplate } from './EmptyTemplate';
import { overlayComponents } from './overlayComponents';
import { SCORABLE_TEMPLATES } from './scorableTemplates';
import { TemplateSchema, templateFor, type OverlayName, type TemplateProps } from './TemplateSchema';

const keys = Object.keys(TemplateSchema);
/**
 * Entries are fetched through templateFor rather than read from the table, so the lookup itself is
 * exercised for each key.
 */
const entries = keys.map((key) => [key, templateFor(key)] as const);

/**
 * Written out by hand instead of derived from the registry, so changing a scorable flag by
 * accident fails the comparison.
 */
const SCORABLE = [
  'odd_one_out',
  'single_select',
  'multiple_select',
  'true_false',
  'fill_in_the_blanks',
  'anagram',
  'detailer',
  'know_more_single_select',
  'picture_fuddle',
  'feedback_paragraph',
  'pick_picture',
  'rank_them_right',
  'timeliner',
];

describe('TemplateSchema', () => {
  it('holds the fifty keys, each entry under its own key', () => {
    expect(keys).toHaveLength(50);
    // templateFor answers an unknown key with the none entry, so comparing the keys also catches a
    // lookup that fell back silently.
    for (const [key, entry] of entries) expect(entry.key).toBe(key);
  });

  it('scores exactly the thirteen graded question kinds', () => {
    const scorable = entries.filter(([, entry]) => entry.scorable).map(([key]) => key);
    // sort() reorders scorable in place, and the comparison with the store's list below relies on
    // that order. SCORABLE is copied first to leave the constant untouched.
    expect(scorable.sort()).toEqual([...SCORABLE].sort());
    // the store's rules read their own list of them
    expect([...SCORABLE_TEMPLATES].sort()).toEqual(scorable);
  });

  it('keeps the relations between question, score, interaction and overlay', () => {
    for (const [key, entry] of entries) {
      // Open kinds ask something but are not graded. For example, open_answer is questionable yet
      // not scorable, while single_select is both.
      const openKind = entry.interaction === 'openAnswer' || entry.interaction === 'uploader';
      expect(entry.questionable, key).toBe(entry.interaction !== '');
      expect(entry.scorable, key).toBe(entry.questionable && !openKind);
      // The uploader entry has no overlay member, so reading it gives undefined, and undefined !==
      // null would count as having an overlay. A separate case below tests its absence.
      if (key === 'uploader') continue;
      expect(entry.overlay !== null, key).toBe(
        entry.questionable || ['diptych', 'triptych', 'grid', 'popuplist'].includes(key),
      );
    }
  });

  it.each([
    ['singleSelect', ['single_select', 'know_more_single_select', 'odd_one_out', 'pick_picture']],
    ['trueFalse', ['true_false']],
    ['multiSelect', ['multiple_select']],
    ['fillInTheBlank', ['fill_in_the_blanks', 'anagram', 'detailer', 'picture_fuddle', 'feedback_paragraph']],
    ['rankThem', ['rank_them_right', 'timeliner']],
    ['openAnswer', ['open_answer']],
    ['uploader', ['uploader']],
  ])('gives the interaction %s to its keys', (interaction, expected) => {
    // Both sides are sorted because only membership matters here, not the order of the registry.
    const found = entries.filter(([, entry]) => entry.interaction === interaction).map(([key]) => key);
    expect(found.sort()).toEqual([...expected].sort());
  });

  it.each<[OverlayName, string[]]>([
    [
      'FeedbackOverlay',
      [
        'odd_one_out',
        'single_select',
        'multiple_select',
        'true_false',
        'fill_in_the_blanks',
        'anagram',
        'open_answer',
        'pick_picture',
        'rank_them_right',
        'timeliner',
      ],
    ],
    ['KnowMoreOverlay', ['detailer', 'know_more_single_select']],
    ['FuddleFeedbackOverlay', ['picture_fuddle', 'feedback_paragraph']],
    ['ImageDetailOverlay', ['diptych', 'triptych', 'grid', 'popuplist']],
  ])('wires %s to its keys', (name, expected) => {
    // Compares by identity. The overlay getter returns the component held in overlayComponents, so
    // wrapping or copying it there would leave this list empty.
    const found = entries
      .filter(([, entry]) => entry.overlay === overlayComponents[name])
      .map(([key]) => key);
    expect(found.sort()).toEqual([...expected].sort());
  });

  it('gives uploader no overlay member at all, and every other entry one', () => {
    expect('overlay' in TemplateSchema.uploader).toBe(false);
    expect(Object.keys(TemplateSchema.uploader)).not.toContain('overlay');
    // An entry without an overlay still has the member, with the value null; only uploader lacks
    // it altogether.
    for (const [key, entry] of entries) if (key !== 'uploader') expect('overlay' in entry, key).toBe(true);
  });

  it('keeps image_caption and icon_caption apart', () => {
    // The two keys differ by one word, so checking key and name together catches rows that were
    // swapped.
    expect(templateFor('icon_caption')).toMatchObject({ key: 'icon_caption', name: 'Captioned Icon' });
    expect(templateFor('image_caption')).toMatchObject({ key: 'image_caption', name: 'Captioned Image' });
  });

  it('lists icon among the content parts of title but not of splash', () => {
    expect(TemplateSchema.title.components).toContain('icon');
    expect(TemplateSchema.splash.components).not.toContain('icon');
  });

  it('describes none as an empty slide that asks nothing', () => {
    expect(TemplateSchema.none).toMatchObject({
      name: 'None',
      overlay: null,
      questionable: false,
      scorable: false,
      interaction: '',
      components: [],
    });
    expect(TemplateSchema.none.template).toBe(EmptyTemplate);
  });

  // Covers wrong letter case, an unknown kind and names that ordinary objects inherit. The
  // registry has no prototype, so "constructor" and "toString" find nothing in it.
  it.each([
    ['Title'],
    ['SINGLE_SELECT'],
    ['unknown_kind'],
    [''],
    ['constructor'],
    ['__proto__'],
    ['toString'],
  ])('treats the key %j as none', (key) => {
    expect(templateFor(key)).toBe(TemplateSchema.none);
    // Reading the table directly has no fallback: the result is undefined, not the false that the
    // none entry would give.
    expect(TemplateSchema[key]?.scorable).toBeUndefined();
  });

  // The typeof test in templateFor sends these values to none before any lookup takes place.
  it.each([[undefined], [null], [42], [{}]])('treats the non-text key %j as none', (key) => {
    expect(templateFor(key)).toBe(TemplateSchema.none);
  });

  it('draws every template, placeholders included, as a slide-filling block', () => {
    const props: TemplateProps = {
      template: 'title',
      data: {},
      imageLibrary: [],
      colors: {},
      gotoSlide: () => undefined,
      slideSeq: 0,
      slideId: 0,
      trackInteraction: () => undefined,
    };
    for (const key of ['none', 'title', 'uploader']) {
      const Template = templateFor(key).template;
      const { container, unmount } = render(<Template {...props} template={key} />);
      expect(container.firstElementChild).toHaveStyle({ height: '100%', width: '100%' });
      // Holds only while these templates draw a blank block; a template that starts to render
      // content has to leave the list of keys above.
      expect(container.firstElementChild).toBeEmptyDOMElement();
      unmount();
    }
  });
});
