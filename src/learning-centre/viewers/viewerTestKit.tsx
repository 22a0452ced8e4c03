// A recording stand-in of the reader's side of the viewer contract, for the viewers' tests.
import { MantineProvider } from '@mantine/core';
import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ComponentType, type ReactElement } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import type { ActiveArticle, ArticleMove, ArticleViewerContract, ArticleViewerProps } from './contract';

export type ContractCall = ['updateAttempt', ArticleMove] | ['completeAttempt'] | ['pushTrackerToServer'];

export interface RecordingContract extends ArticleViewerContract {
  calls: ContractCall[];
  /** The calls' names only. */
  names(): string[];
  moves(): ArticleMove[];
}

export function recordingContract(activeArticle: ActiveArticle): RecordingContract {
  const calls: ContractCall[] = [];
  return {
    activeArticle,
    calls,
    updateAttempt: (move) => {
      calls.push(['updateAttempt', move]);
      return Promise.resolve();
    },
    completeAttempt: () => {
      calls.push(['completeAttempt']);
      return Promise.resolve();
    },
    pushTrackerToServer: () => {
      calls.push(['pushTrackerToServer']);
      return Promise.resolve();
    },
    names: () => calls.map((call) => call[0]),
    moves: () => calls.flatMap((call) => (call[0] === 'updateAttempt' ? [call[1]] : [])),
  };
}

/** Lets pending promise chains run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}

/** Shows the router's current address, so tests can see where a viewer went. */
function LocationProbe() {
  const location = useLocation();
  return <output data-testid="location">{location.pathname + location.search}</output>;
}

/** The element in a router whose history holds the article browser before the article. */
export function withKit(element: ReactElement, route = '/articles/show/a1', strict = true): ReactElement {
  const page = (
    <MantineProvider env="test">
      <MemoryRouter initialEntries={['/articles', route]} initialIndex={1}>
        {element}
        <LocationProbe />
      </MemoryRouter>
    </MantineProvider>
  );
  return strict ? <StrictMode>{page}</StrictMode> : page;
}

/**
 * Draws `Viewer` for `article` with a recording contract, in strict mode unless told otherwise (two
 * concurrent imports of a mocked module, as strict mode's double start makes, may miss the mock).
 */
export function renderViewer(
  Viewer: ComponentType<ArticleViewerProps>,
  article: ActiveArticle,
  { strict = true }: { strict?: boolean } = {},
): RenderResult & { contract: RecordingContract } {
  const contract = recordingContract(article);
  const result = render(withKit(<Viewer {...contract} />, undefined, strict));
  return Object.assign(result, { contract });
}

/** `count` true-or-false slides. */
export const slides = (count: number) =>
  Array.from({ length: count }, (_, slideSeq) => ({
    slideSeq,
    slideId: slideSeq,
    template: 'true_false',
    data: { question: `Question ${slideSeq + 1}` },
  }));

/** An article of a deck category as the reader keeps it: its content parsed into a deck of four slides. */
export const deckArticle = (
  category: string,
  content: Record<string, unknown>,
  fields: Record<string, unknown> = {},
): ActiveArticle => ({
  _id: `${category}-1`,
  id: `${category}-1`,
  category,
  readerType: category,
  content: { readerType: category, name: 'Deck', content: slides(4), ...content },
  ...fields,
});
