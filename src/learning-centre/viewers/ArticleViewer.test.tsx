/*
 * Checks how a category picks its viewer and how the host mounts and removes that viewer, with a
 * recording contract standing for the reader's operations. The host tests wait for the lazy
 * viewer's text before they change the route or the article. They await settle before reading the
 * recorded names, so that calls still pending on a promise are counted.
 */
import { render, screen } from '@testing-library/react';
import { ArticleViewer, viewerFor } from './index';
import { recordingContract, settle, withKit } from './viewerTestKit';

/**
 * The `_id` and the `identifier` differ, so each can be tried alone as the route's id.
 */
const html = {
  _id: 'a1',
  id: 'a1',
  identifier: 'safe-lifting',
  category: 'article',
  content: '<p>Lift with care</p>',
};

describe('viewerFor', () => {
  it('gives one lazy viewer per viewer, and none for an unknown category', () => {
    expect(viewerFor('article')).not.toBeNull();
    // toBe compares identity: both categories must share one component, not two equal ones.
    expect(viewerFor('faq')).toBe(viewerFor('article'));
    expect(viewerFor('podcast')).toBeNull();
    // Plain objects inherit `toString`, so a bare lookup in an object table would find a function
    // here instead of null.
    expect(viewerFor('toString')).toBeNull();
    expect(viewerFor(undefined)).toBeNull();
  });
});

describe('ArticleViewer', () => {
  it('draws the placeholder for a category without a viewer', () => {
    const contract = recordingContract({ _id: 'p1', category: 'podcast' });
    render(withKit(<ArticleViewer {...contract} />));
    expect(screen.getByRole('heading', { name: 'No viewer set for podcast' })).toBeInTheDocument();
  });

  it.each([['a1'], ['safe-lifting']])(
    'shows the viewer while the route names the article (%s)',
    async (routeId) => {
      const contract = recordingContract(html);
      render(withKit(<ArticleViewer {...contract} routeId={routeId} />));
      expect(await screen.findByText('Lift with care')).toBeInTheDocument();
    },
  );

  it('takes the viewer off as soon as the route names another article, reporting on the one it viewed', async () => {
    const contract = recordingContract(html);
    const view = render(withKit(<ArticleViewer {...contract} routeId="a1" />));
    await screen.findByText('Lift with care');
    view.rerender(withKit(<ArticleViewer {...contract} routeId="b2" />));
    // Checked without waiting: "b2" matches neither "a1" nor "safe-lifting", so the host returns
    // null in that same render.
    expect(screen.queryByText('Lift with care')).toBeNull();
    await settle();
    expect(contract.names()).toEqual(['updateAttempt', 'completeAttempt', 'pushTrackerToServer']);
  });

  it('draws a new viewer, with its own report, for each article', async () => {
    const contract = recordingContract(html);
    const view = render(withKit(<ArticleViewer {...contract} />));
    await screen.findByText('Lift with care');
    const next = { ...html, _id: 'b2', id: 'b2', content: '<p>Next one</p>' };
    // No routeId is passed, which counts as a match; the new `_id` changes the boundary's key, and
    // that unmounts the first viewer.
    view.rerender(withKit(<ArticleViewer {...contract} activeArticle={next} />));
    await screen.findByText('Next one');
    await settle();
    // One set of three calls: the first viewer reported on closing, while the second is still
    // mounted.
    expect(contract.names()).toEqual(['updateAttempt', 'completeAttempt', 'pushTrackerToServer']);
  });
});
