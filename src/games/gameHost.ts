// The game runtime as the page hosts it (one chunk, fetched when a game screen opens; the deck player's
// game host and the article viewer share it): the key's project on a canvas in the host's area, with the
// page functions the host offers, sound from the media folder, suspended while the page is hidden.
import { gameOf, MEDIA_SOUNDS, tableServes } from './catalogue';
import { howlerAudio } from './engine/audio';
import { pageBridge, type PageFunction, type PlainValue } from './engine/bridge';
import { mountGame, type MountedGame } from './engine/mountGame';
import { projectFor } from './projects';
import { MEDIA_FOLDER } from './shell/art';

declare global {
  interface Window {
    /** Set by a key's operation table script (data only), read once by the host. */
    gameOperationTable?: unknown;
  }
}

export type HostFunctions = Partial<Record<PageFunction, (...args: PlainValue[]) => void>>;

export interface HostedGame {
  suspend(): void;
  resume(): void;
  dispose(): void;
}

/** A file of a game project, from the application's own game folder only. */
export function projectFile(path: string): Promise<string> {
  if (!/^assets\/games\/[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_.-]+)*$/.test(path) || path.includes('..'))
    return Promise.reject(new Error('Not a file of a game project'));
  return fetch(path, { credentials: 'same-origin' }).then((answer) =>
    answer.ok ? answer.text() : Promise.reject(new Error(`The file answered ${String(answer.status)}`)),
  );
}

/** Takes the operation table the key's script handed over (and clears it for the next game). */
export function takeOperationTable(): unknown {
  const table = window.gameOperationTable;
  delete window.gameOperationTable;
  return table;
}

/**
 * Starts the key's project in `area`. Returns undefined when the game cannot start: a key outside the
 * catalogue, no project in this build, or no operation table of the key's group.
 */
export function startHostedGame(
  area: HTMLElement,
  key: string,
  table: unknown,
  functions: HostFunctions,
): HostedGame | undefined {
  const game = gameOf(key);
  if (!game || !tableServes(game, table)) return undefined;
  const project = projectFor(key);
  if (!project) return undefined;
  const oggOnly = MEDIA_SOUNDS.filter((sound) => sound.oggOnly).map((sound) => sound.name);
  const mounted: MountedGame = mountGame(area, project, {
    bridge: pageBridge(() => functions),
    audio: howlerAudio(MEDIA_FOLDER, oggOnly),
    files: projectFile,
    label: 'Game',
  });
  return {
    suspend: () => mounted.suspend(),
    resume: () => mounted.resume(),
    dispose: () => mounted.dispose(),
  };
}
