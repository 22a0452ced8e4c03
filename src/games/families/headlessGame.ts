// A shell game run headless for the family tests: the host's keys in a memory bridge, the responder button
// clicked by the test, seeded randomness, and the start button tapped so that play begins at once.
import type { GameAudio } from '../engine/audio';
import { memoryBridge } from '../engine/bridge';
import { GameRuntime, memoryButtons } from '../engine/GameRuntime';
import { seededRandom } from '../engine/random';
import { projectFor } from '../projects';
import { RESPONDER_ID } from '../shell/gameShell';

export function headlessGame(
  key: string,
  keys: Record<string, string>,
  options: { seed?: number; audio?: GameAudio; tick?: number } = {},
) {
  const page = memoryBridge({ firstrun: 'true', pelresponse: '0', ...keys });
  const buttons = memoryButtons();
  const game = new GameRuntime(projectFor(key)!, {
    bridge: page.bridge,
    buttons: buttons.host,
    random: seededRandom(options.seed ?? 1),
    audio: options.audio,
  });
  game.start();
  const start = game.find('startbtn')!;
  game.touch(start.x, start.y);
  const tick = options.tick ?? 1 / 30;
  /** Plays `seconds`, letting `player` act before every tick. */
  const play = (seconds: number, player: () => void = () => undefined) => {
    for (let t = 0; t < seconds; t += tick) {
      player();
      game.tick(tick);
    }
  };
  const answer = (right: boolean) => {
    page.keys.pelresponse = right ? '100' : '0';
    buttons.click(RESPONDER_ID);
  };
  const result = () => page.calls.find((call) => call.name === 'returnResult')?.args;
  return { game, page, play, answer, result };
}
