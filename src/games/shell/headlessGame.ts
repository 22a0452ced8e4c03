// A game key run headless for the family tests: the hand-over keys in a memory bridge, the buttons clicked by
// element id, seeded randomness, ticks of 1/30 s with a scripted player acting before each, and the host's
// answer (the verdict stored, then the responder clicked).
import { silentAudio } from '../engine/audio';
import { memoryBridge } from '../engine/bridge';
import { GameRuntime, memoryButtons } from '../engine/GameRuntime';
import type { Instance } from '../engine/instance';
import { seededRandom } from '../engine/random';
import { projectFor } from '../projects';
import { RESPONDER_ID } from './gameShell';

export const TICK = 1 / 30;

export function headlessGame(
  key: string,
  options: { passmark?: string; seed?: number; keys?: Record<string, string>; start?: boolean } = {},
) {
  const page = memoryBridge({
    firstrun: 'true',
    gameId: '7',
    pelreturn: "'courses/42'",
    passmark: options.passmark ?? '60',
    pelresponse: '0',
    brandlogo: 'logo.png',
    targetingMode: '1',
    ...options.keys,
  });
  const buttons = memoryButtons();
  const audio = silentAudio();
  const project = projectFor(key);
  if (!project) throw new Error(`No project for ${key}`);
  const game = new GameRuntime(project, {
    bridge: page.bridge,
    buttons: buttons.host,
    audio,
    random: seededRandom(options.seed ?? 1),
  });
  game.start();
  const startButton = game.find('startbtn');
  if (startButton && options.start !== false) game.touch(startButton.x, startButton.y);
  /** Plays `seconds` of ticks, letting `player` act before each. */
  const play = (seconds: number, player: () => void = () => undefined) => {
    for (let t = 0; t < seconds; t += TICK) {
      player();
      game.tick(TICK);
    }
  };
  const answer = (right: boolean) => {
    page.keys.pelresponse = right ? '100' : '0';
    buttons.click(RESPONDER_ID);
  };
  const tapOn = (target: Instance, dy = 0) => game.touch(target.x, target.y + dy);
  const result = () => page.calls.find((call) => call.name === 'returnResult')?.args;
  return { game, page, buttons, audio, play, answer, tapOn, result };
}

export type HeadlessGame = ReturnType<typeof headlessGame>;
