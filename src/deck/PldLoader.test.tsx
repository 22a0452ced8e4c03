/*
 * Feeds files to the loader's input and watches whether it hands their text to the deck container,
 * stays on the input, or shows its alert. The file is read asynchronously, so results are awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderAt } from '../app/testKit';
import { isDeckDocument, NOT_A_DECK_TEXT, PldLoader } from './PldLoader';

// The substitute container prints the text it receives, so the check sees exactly what was handed
// over without opening a deck.
vi.mock('./DeckContainer', () => ({
  DeckContainer: ({ loadedDeck }: { loadedDeck: string }) => <p data-testid="deck-container">{loadedDeck}</p>,
}));

const choose = (files: File[]) => {
  const input = document.querySelector('input[type="file"]') as HTMLInputElement;
  fireEvent.change(input, { target: { files } });
};

describe('the deck document loader', () => {
  it('opens the chosen deck document in the deck container', async () => {
    renderAt(<PldLoader />, { path: '/loadPLD' });
    const text = JSON.stringify({ id: 'd1', readerType: 'pld', content: [] });
    choose([new File([text], 'deck.json', { type: 'application/json' })]);
    expect(await screen.findByTestId('deck-container')).toHaveTextContent(text);
  });

  it('keeps the file input for an empty file or no choice, and says when a file is no deck document', async () => {
    renderAt(<PldLoader />, { path: '/loadPLD' });
    choose([new File([''], 'empty.json')]);
    choose([]);
    // Absence cannot be awaited, so the pending file read gets 20 ms to finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('deck-container')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    choose([new File(['not json'], 'notes.txt')]);
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(NOT_A_DECK_TEXT));
    expect(document.querySelector('input[type="file"]')).not.toBeNull();
  });

  // `[1]` and `null` parse without error and are objects to `typeof`, so they need their own
  // refusals.
  it.each([
    ['{"id":"d1"}', true],
    ['[1]', false],
    ['null', false],
    ['{', false],
  ])('%s is a deck document: %s', (text, expected) => {
    expect(isDeckDocument(text)).toBe(expected);
  });
});
