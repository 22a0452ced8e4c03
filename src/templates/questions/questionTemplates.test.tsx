/*
 * Runs through the registry rather than importing templates directly, so a wrong loader or export
 * name in `questionTemplates` fails here. Templates and overlays load on demand, hence the awaited
 * `findBy` queries before any direct look at the document.
 */
import { screen } from '@testing-library/react';
import { overlayProps, renderSlide, templateProps } from '../contract/renderTemplate';
import { templateFor } from '../TemplateSchema';
import type { OverlayComponent } from '../templateTypes';
import { questionTemplates } from './questionTemplates';

describe('question templates in the registry', () => {
  // The cases come from the table's own keys, so a newly added template is tested without touching
  // this list.
  it.each(Object.keys(questionTemplates))('%s loads and draws its question', async (key) => {
    const Template = templateFor(key).template;
    renderSlide(<Template {...templateProps({ title: 'Quiz time', question: 'Q?' }, { template: key })} />);
    expect(await screen.findByText('Quiz time')).toBeInTheDocument();
    expect(document.querySelector('[data-part="question-block"]')).not.toBeNull();
  });

  it.each(['single_select', 'know_more_single_select', 'picture_fuddle'])(
    'the overlay of %s loads and shows its card',
    async (key) => {
      const Overlay = templateFor(key).overlay as OverlayComponent;
      renderSlide(<Overlay {...overlayProps({ feedback: ['Yes', 'No', 'Thanks'] }, { template: key })} />);
      expect(await screen.findByRole('heading', { name: 'Correct!' })).toBeInTheDocument();
      // "Yes" is the first feedback entry, the one shown with "Correct!".
      expect(screen.getByText('Yes')).toBeInTheDocument();
    },
  );
});
