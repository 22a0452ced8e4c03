/*
 * Renders the article page by itself, with spies for the actions it can call, and checks what a
 * click changes on the page and which action it reaches. `page` builds complete props around one
 * open article, lets a test override some of them and returns them with the harness, so the spies
 * can be inspected. The window is portrait, which leaves out the side menu and its entries.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Article, Tag } from '../../actions/Blog.action';
import { PORTRAIT, renderAt, setWindowSize } from '../../app/testKit';
import { ArticleView, type ArticlePageProps } from './ArticleView';

const tag = (name: string): Tag => ({ _id: name, name, parent: null, path: name });
/**
 * `fields` is spread last, so a test can replace the default category or tags.
 */
const article = (id: string, names: string[], fields: Partial<Article> = {}): Article => ({
  _id: id,
  name: `Name ${id}`,
  category: 'podcast',
  tags: names.map(tag),
  ...fields,
});
const held = [article('b', ['x']), article('c', ['x', 'Recommended']), article('d', ['y'])];

/**
 * The open article stands in the blog next to the held ones, so a tag's list has to leave it out
 * by itself.
 */
function page(open: Article, changes: Partial<ArticlePageProps> = {}) {
  setWindowSize(PORTRAIT);
  const props: ArticlePageProps = {
    location: { pathname: `/articles/show/${open._id}`, search: '?tags=x', query: { tags: 'x' } },
    routeId: open._id,
    activeArticle: open as ArticlePageProps['activeArticle'],
    updateAttempt: vi.fn(async () => undefined),
    completeAttempt: vi.fn(async () => undefined),
    pushTrackerToServer: vi.fn(async () => undefined),
    toggleLike: vi.fn(async () => undefined),
    toggleDislike: vi.fn(async () => undefined),
    addComment: vi.fn(async () => undefined),
    deleteComment: vi.fn(async () => undefined),
    getPredefinedComment: vi.fn(),
    preDefinedComments: undefined,
    tags: [],
    blog: { articles: [open, ...held] },
    user: { id: 'u1' },
    ...changes,
  };
  const harness = renderAt(<ArticleView {...props} />, { path: `/articles/show/${open._id}?tags=x` });
  return { ...harness, props };
}

describe('the article page', () => {
  it('opens a tag label’s list, Recommended first, closes it on a second click and opens another label’s', async () => {
    const view = page(article('a', ['x', 'y']));
    fireEvent.click(screen.getByRole('button', { name: 'x' }));
    const list = await screen.findByTestId('tag-article-list');
    // `b` comes before `c` in the blog, but `c` is also tagged Recommended and moves ahead. The
    // open article carries `x` too and is missing from its own list.
    expect([...list.querySelectorAll('button')].map((entry) => entry.textContent)).toEqual([
      'Name c',
      'Name b',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'x' }));
    expect(screen.queryByTestId('tag-article-list')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'y' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Name d' }));
    await waitFor(() => expect(view.where()).toBe('/articles?view=d&category=podcast'));
  });

  it('offers no summary for news', () => {
    // The summary is filled in, so only the category can be what hides the button.
    page(article('a', [], { summary: '<p>Short</p>', category: 'news' }));
    expect(screen.queryByRole('button', { name: 'View Summary' })).toBeNull();
  });

  it('withdraws a vote the learner already gave at once, and opens the reasons otherwise', async () => {
    // The learner `u1` is already among the likes, so Yes takes the vote back with an empty reason
    // and no box.
    const liked = page(article('a', [], { likes: ['u1'], dislikes: [] }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(liked.props.toggleLike).toHaveBeenCalledWith('a', ''));
    expect(screen.queryByRole('group', { name: 'Likes Comment' })).toBeNull();
    await waitFor(() => expect(liked.props.getPredefinedComment).toHaveBeenCalled());
    // Removes the first page, so that each vote button of the second is found once.
    liked.unmount();

    const fresh = page(article('e', [], { likes: [], dislikes: [] }));
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    const box = screen.getByRole('group', { name: 'Dislikes Comment' });
    expect(fresh.props.toggleDislike).not.toHaveBeenCalled();
    expect(box).toHaveTextContent('I do not like the content, I need more information.');
    // Choosing the other vote swaps the boxes; the two are never open together.
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByRole('group', { name: 'Dislikes Comment' })).toBeNull();
    expect(screen.getByRole('group', { name: 'Likes Comment' })).toBeInTheDocument();
  });

  it('keeps the comments newest first while the learner types, and offers Delete on own comments only', () => {
    const comments = [
      { _id: 'c1', comment: 'Oldest', owner: { id: 'u2', first_name: 'Ben', last_name: 'Okafor' } },
      { _id: 'c2', comment: 'Newest', owner: { id: 'u1', first_name: 'Asha', last_name: 'Rao' } },
      { _id: 'c3', comment: 'Anonymous' },
    ];
    page(article('a', [], { comments }));
    // Read afresh on each call, to compare the order before and after typing.
    const order = () => screen.getAllByTestId('comment').map((entry) => entry.textContent);
    expect(order()[0]).toContain('Unknown User');
    expect(order()[1]).toContain('Newest');
    // Typing renders the comments again; a list reversed in place would flip its order with each
    // render.
    fireEvent.change(screen.getByRole('textbox', { name: 'Add a comment' }), { target: { value: 'Typing' } });
    expect(order()[1]).toContain('Newest');
    // Only `c2` belongs to `u1`; the comment without an owner gets no button either.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1);
  });
});
