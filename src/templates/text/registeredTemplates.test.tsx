/*
 * Draws templates by registry key instead of importing the components: templateFor finds the
 * entry, its template is rendered with a little content, and the row's text must appear. Where a
 * row's list is empty, the text comes from another field or, for dodontlist, from the template
 * itself.
 */
import { screen } from '@testing-library/react';
import { layOutCarousels } from '../../widgets/CarouselTestLayout';
import { renderTemplate } from '../contract/renderTemplate';
import { templateFor } from '../TemplateSchema';

beforeEach(() => layOutCarousels());

// Each key's entry draws its own template, loaded when first drawn.
it.each([
  ['title', { title: 'Shown title' }, 'Shown title'],
  ['title_subtitle', { title: 'T', subtitle: 'Shown subtitle' }, 'Shown subtitle'],
  ['splash', { splash: 'Shown splash' }, 'Shown splash'],
  ['blurb', { title: 'T', blurb: 'Shown blurb' }, 'Shown blurb'],
  ['paragraph', { title: 'T', paragraph: 'Shown paragraph' }, 'Shown paragraph'],
  ['paragraph_line', { title: 'T', caption: 'Shown caption' }, 'Shown caption'],
  ['conversation', { conversation: [{ text: 'Shown line' }] }, 'Shown line'],
  ['bulletlist', { bullets: ['Shown bullet'] }, 'Shown bullet'],
  ['line_bulletlist', { caption: 'Shown caption', bullets: [] }, 'Shown caption'],
  ['dodontlist', { bullets: [] }, 'Click on the buttons above to view'],
  ['iconlist', { iconlist: [{ text: 'Shown item' }] }, 'Shown item'],
  ['iconlist_timeline', { title: 'Shown timeline', iconlist: [] }, 'Shown timeline'],
  ['animated_bulletlist', { title: 'Shown cards', bullets: ['One'] }, 'Shown cards'],
])('the %s entry draws its template', async (key, data, shown) => {
  renderTemplate(templateFor(key).template, data, { template: key });
  // findByText keeps looking until the text appears or time runs out, which a template still
  // loading needs; getByText would look once and fail.
  expect(await screen.findByText(shown)).toBeInTheDocument();
});
