// A recording stand-in of the reader's side of the viewer contract, for the viewers' tests.
import { MantineProvider } from '@mantine/core';
import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ComponentType, type ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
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

export function withKit(element: ReactElement, route = '/articles/show/a1'): ReactElement {
  return (
    <StrictMode>
      <MantineProvider>
        <MemoryRouter initialEntries={[route]}>{element}</MemoryRouter>
      </MantineProvider>
    </StrictMode>
  );
}

/** Draws `Viewer` for `article` with a recording contract. */
export function renderViewer(
  Viewer: ComponentType<ArticleViewerProps>,
  article: ActiveArticle,
): RenderResult & { contract: RecordingContract } {
  const contract = recordingContract(article);
  const result = render(withKit(<Viewer {...contract} />));
  return Object.assign(result, { contract });
}
