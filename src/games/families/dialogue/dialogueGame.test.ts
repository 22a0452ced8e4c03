/*
 * Plays the sales-call simulation through the game runtime and checks what a player would see and
 * what the page is told. `simulation` starts a game with a recording bridge, a file loader that
 * answers with the shipped case, and a fixed random source. The tests then tap instances, advance
 * time by ticks and read back texts, gauges and the scroll position, which tells the region on
 * show. A call runs from `startgame` over `playbtn` to one `say` per step, so the scripted options
 * depend on the order of rows in the shipped case.
 */
import { describe, expect, it } from 'vitest';
// The case file as the application ships it.
import shipped from '../../../../public/assets/games/dialogger_simulation/gamedata.json?raw';
import { memoryBridge } from '../../engine/bridge';
import { GameRuntime } from '../../engine/GameRuntime';
import type { Instance } from '../../engine/instance';
import { projectFor } from '../../projects';
import { CASE_FILE, LOSS_TEXT, READY_TEXT, REGIONS, regionOf, WON_TEXT } from './dialogueGame';

/** The simulation on its start region, the case loaded; every draw picks the first client and line. */
async function simulation(gamedata = '') {
  // The single quotes are part of the `pelreturn` value; the hash that the won call ends with has
  // none.
  const page = memoryBridge({ gameId: '21', pelreturn: "'courses/42'", gamedata });
  const requested: string[] = [];
  const game = new GameRuntime(projectFor('dialogger_simulation')!, {
    bridge: page.bridge,
    random: { next: () => 0 },
    // Any path gets the same text, so a wrong path shows up only in `requested`.
    files: (path) => {
      requested.push(path);
      return Promise.resolve(shipped);
    },
  });
  game.start();
  // The loader's promise settles in microtasks, which run before this timer fires. Without the
  // wait, the tests would tap before the case has arrived.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Some kinds, such as `continuebtn`, have instances in several regions, and without `region` the
  // first one found is taken. The touch is given as coordinates, so the game itself decides what
  // was hit.
  const tap = (kind: string, region?: keyof typeof REGIONS) => {
    const target = game.instances(kind).find((i: Instance) => !region || regionOf(i) === region)!;
    game.touch(
      target.x + (target.kind.type === 'sprite' ? 0 : 2),
      target.y + (target.kind.type === 'sprite' ? 0 : 2),
    );
  };
  const textOf = (kind: string, region?: keyof typeof REGIONS) =>
    game.instances(kind).find((i) => !region || regionOf(i) === region)!.text;
  // Time moves in frames of a thirtieth of a second, so 1.3 seconds are about 39 ticks.
  const run = (seconds: number) => {
    for (let t = 0; t < seconds; t += 1 / 30) game.tick(1 / 30);
  };
  const view = () => ({ x: game.scrollX, y: game.scrollY });
  /** Says the option `index` of the step on show, browsing to it with the arrows. */
  const say = (index: number) => {
    // Browsing starts from the option on show, so `index` is right only while the first option is
    // showing. The run afterwards gets past the pause before the next step, in which taps on the
    // options are ignored.
    for (let i = 0; i < index; i++) tap('next');
    tap('saythisbtn');
    run(1.3);
  };
  const gauges = () => [game.globals.Interest, game.globals.Rapport, game.globals.Conviction];
  return { game, page, requested, tap, textOf, run, view, say, gauges };
}

describe('dialogue simulation', () => {
  it('opens on the start region and offers the case once its file has arrived', async () => {
    const { game, requested, textOf, view } = await simulation();
    expect(view()).toEqual(REGIONS.start);
    expect(requested).toEqual([CASE_FILE]);
    expect(textOf('statustext')).toBe(READY_TEXT);
    expect(game.find('startgame')!.visible).toBe(true);
    expect(game.find('needbar')!.progress).toBe(0.49);
  });

  it('shows the case of the client it takes, on the case region', async () => {
    const { game, tap, textOf, view } = await simulation();
    tap('startgame');
    expect(view()).toEqual(REGIONS.case);
    expect(textOf('casenumbertext')).toBe('Case # 214');
    expect(textOf('descriptiontext')).toMatch(/^Your client is the HR Director/);
    expect(game.find('clientphoto')!.frame).toBe(0);
    // The bars take fractions: the first client's need of 60 shows as 0.6.
    expect(
      ['needbar', 'knowledgebar', 'amiabilitybar', 'resistancebar'].map((n) => game.find(n)!.progress),
    ).toEqual([0.6, 0.4, 0.5, 0.3]);
  });

  it('scores a scripted call that is won: gauges, client face, style bars, history and its download', async () => {
    const { game, page, tap, textOf, view, say, gauges } = await simulation();
    tap('startgame');
    tap('playbtn');
    expect(view()).toEqual(REGIONS.call);
    expect(gauges()).toEqual([5, 5, 0]);
    expect(game.find('client')!.frame).toBe(3);
    // Step 1 has two client lines in the shipped file; the fixed draw settles on this one.
    expect(textOf('clienttext')).toBe('Hello, who is calling?');
    // Step 1 has a single response and shows no count, while step 2 has three and reads "Option 1
    // of 3".
    expect(textOf('counttext')).toBe('Your answer');
    expect(game.find('hangup')!.visible).toBe(true);

    say(0);
    expect(gauges()).toEqual([5, 5, 2]);
    expect(textOf('counttext')).toBe('Option 1 of 3');
    expect(game.find('prev')!.visible).toBe(false);
    tap('next');
    tap('next');
    expect(game.find('next')!.frame).toBe(1);
    // A third tap at the last option must not wrap round or run past it.
    tap('next');
    expect(textOf('counttext')).toBe('Option 3 of 3');
    // Back to the first option, because `say(0)` below takes whichever one is showing.
    tap('prev');
    tap('prev');
    expect(textOf('optiontext')).toMatch(/^Brightwell Learning makes short courses/);
    expect(game.find('optiontext')!.vars).toMatchObject({ id: 2, head: 2, heart: 1, hammer: 0 });
    say(0);
    expect(gauges()).toEqual([5, 5, 4]);
    // Steps 3 and 4; the six options in the next loop answer steps 5 to 10 and complete the call.
    for (const option of [1, 0]) say(option);
    expect(gauges()).toEqual([7, 6, 9]);
    for (const option of [0, 0, 0, 0, 2, 0]) say(option);
    expect(gauges()).toEqual([10, 7, 10]);
    expect(game.find('client')!.frame).toBe(5);

    expect(view()).toEqual(REGIONS.result);
    expect(game.find('gameover')!.frame).toBe(0);
    expect(textOf('resulttext')).toBe(WON_TEXT);
    expect(game.find('losstext')!.visible).toBe(false);
    // The three values add up to 1.8, so each style is measured on its own and they are not shares
    // of one whole. The last line of the history repeats them as percentages.
    expect(['headbar', 'heartbar', 'hammerbar'].map((n) => game.find(n)!.progress)).toEqual([
      0.65, 0.7, 0.45,
    ]);
    expect(page.calls).toEqual([{ name: 'returnResult', args: ['21', 'win', 100] }]);

    tap('historybtn');
    const history = game.find('historytextbox')!;
    expect(history.visible).toBe(true);
    const lines = history.text.split('\n');
    // The second line is compared with itself, which leaves its content open.
    expect(lines.slice(0, 6)).toEqual([
      'Case # 214',
      lines[1],
      '',
      'Step 1',
      'Client: Hello, who is calling?',
      expect.stringMatching(/^You: Good morning, this is Priya Talwen/),
    ]);
    expect(lines.at(-3)).toBe('Result: you won the deal.');
    expect(lines.at(-1)).toBe('Negotiation style: Head 65%, Heart 70%, Hammer 45%');
    tap('downloadbtn');
    expect(page.downloads).toEqual([{ fileName: 'call-history-case-214.txt', text: history.text }]);
    tap('closehistory');
    expect(history.visible).toBe(false);

    // The region is needed here, as the start and case regions have a `continuebtn` too.
    tap('continuebtn', 'result');
    expect(page.hashes).toEqual(['courses/42']);
  });

  it('loses the call the moment rapport is gone, and reports it once', async () => {
    const { game, page, tap, textOf, view, say, gauges } = await simulation();
    tap('startgame');
    tap('playbtn');
    // Answers to steps 1 to 4 only. Rapport reaches 0 at the fourth, and the result shows although
    // Interest is still 2 and six steps remain.
    for (const option of [0, 2, 2, 1]) say(option);
    expect(gauges()).toEqual([2, 0, 8]);
    expect(view()).toEqual(REGIONS.result);
    expect(game.find('gameover')!.frame).toBe(1);
    expect(game.find('losstext')!.visible).toBe(true);
    expect(textOf('losstext')).toBe(LOSS_TEXT);
    expect(page.calls).toEqual([{ name: 'returnResult', args: ['21', 'loss', 80] }]);
    // Played again, the second result is not reported.
    tap('replaybtn');
    expect(view()).toEqual(REGIONS.start);
    tap('startgame');
    tap('playbtn');
    // Hanging up ends the second call at once, and the count of calls must still be 1.
    tap('hangup');
    expect(view()).toEqual(REGIONS.result);
    expect(page.calls).toHaveLength(1);
  });

  it('ignores taps on the options between a choice and the next step, and before the call', async () => {
    const { tap, say, gauges, run } = await simulation();
    tap('saythisbtn');
    expect(gauges()).toEqual([0, 0, 0]);
    tap('startgame');
    tap('playbtn');
    // Two taps with no time between them. Only the first may count: it brings Conviction to 2, and
    // a counted second tap would add to that.
    tap('saythisbtn');
    tap('saythisbtn');
    run(1.3);
    expect(gauges()).toEqual([5, 5, 2]);
    say(0);
    expect(gauges()).toEqual([5, 5, 4]);
  });

  it('plays the help pages over the call, shows the case during the call and back, and explains a bar', async () => {
    const { game, tap, textOf, view, run } = await simulation();
    tap('startgame');
    tap('needbar');
    expect(textOf('tooltiptext', 'case')).toBe(
      'This is a measure of how much the client needs what you are selling',
    );
    // Just over four seconds, after which the explanation must have cleared itself.
    run(4.1);
    expect(textOf('tooltiptext', 'case')).toBe('');
    tap('playbtn');
    tap('helpicon');
    const help = game.find('helpanim')!;
    expect(help.visible).toBe(true);
    run(3.1);
    expect(help.frame).toBe(1);
    tap('helpanim');
    expect(help.visible).toBe(false);
    // Opened during the call, the case region hides `playbtn`, and its `continuebtn` leads back to
    // the call.
    tap('statsicon');
    expect(view()).toEqual(REGIONS.case);
    expect(game.find('playbtn')!.visible).toBe(false);
    tap('continuebtn', 'case');
    expect(view()).toEqual(REGIONS.call);
  });

  it('plays the case the deck hands over, and names what is wrong with one it cannot read', async () => {
    // A string pattern replaces only the first match. The backslash that escapes the quote in the
    // nested text stays in place, so the record remains valid JSON.
    const own = await simulation(shipped.replace('"214', '"999'));
    expect(own.requested).toEqual([]);
    own.tap('startgame');
    expect(own.textOf('casenumbertext')).toBe('Case # 999');

    // A valid dictionary with no entries gets as far as the first table, which is why the message
    // names "Clients".
    const broken = await simulation('{"c2dictionary": true, "data": {}}');
    expect(broken.textOf('statustext')).toBe(
      'This case could not be read. The case data has no entry "Clients".',
    );
    expect(broken.game.find('startgame')!.visible).toBe(false);
    // With the start button hidden, the start region must still offer its `continuebtn`.
    expect(broken.game.instances('continuebtn').find((b) => regionOf(b) === 'start')!.visible).toBe(true);
  });
});
