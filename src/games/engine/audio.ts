// Sound of the games: files of the media folder, each as Ogg with an M4A fallback, played once or in a
// loop at a volume in dB, optionally under a tag by which later rules stop, pause or resume it; one global
// silence toggle. Sound does not follow the game's time scale.
import { Howl, Howler } from 'howler';

export interface PlayOptions {
  loop?: boolean;
  /** Volume in decibels, 0 for full volume. */
  volumeDb?: number;
  tag?: string;
}

export interface GameAudio {
  play(name: string, options?: PlayOptions): void;
  stop(tag: string): void;
  pause(tag: string): void;
  resume(tag: string): void;
  /** Toggles the silence of all sound. */
  toggleSilent(): void;
  readonly silent: boolean;
  /** Stops every sound and lets the files go (the run ends). */
  unload(): void;
}

/** A volume in dB as the linear gain a player takes (0 dB is 1, -20 dB is 0.1). */
export function gainOf(volumeDb: number | undefined): number {
  if (volumeDb === undefined || !Number.isFinite(volumeDb)) return 1;
  return Math.min(1, Math.pow(10, volumeDb / 20));
}

/** The media file addresses of a sound name, the preferred encoding first. */
export function mediaSources(folder: string, name: string, oggOnly = false): string[] {
  const base = folder.replace(/\/+$/, '') + '/' + encodeURIComponent(name);
  return oggOnly ? [`${base}.ogg`] : [`${base}.ogg`, `${base}.m4a`];
}

interface Playing {
  howl: Howl;
  id: number;
  tag?: string;
}

/** Sound through howler: one player per file, shared by its plays. */
export function howlerAudio(folder: string, oggOnlyNames: readonly string[] = []): GameAudio {
  const players = new Map<string, Howl>();
  let playing: Playing[] = [];
  let silent = false;
  Howler.mute(false);

  const playerOf = (name: string) => {
    let howl = players.get(name);
    if (!howl) {
      howl = new Howl({ src: mediaSources(folder, name, oggOnlyNames.includes(name)), preload: true });
      players.set(name, howl);
    }
    return howl;
  };
  const tagged = (tag: string) => playing.filter((entry) => entry.tag !== undefined && entry.tag === tag);

  return {
    play(name, options = {}) {
      const howl = playerOf(name);
      const id = howl.play();
      howl.loop(options.loop === true, id);
      howl.volume(gainOf(options.volumeDb), id);
      const entry: Playing = { howl, id, tag: options.tag };
      playing.push(entry);
      howl.once(
        'end',
        () => {
          if (!howl.loop(id)) playing = playing.filter((other) => other !== entry);
        },
        id,
      );
    },
    stop(tag) {
      for (const entry of tagged(tag)) entry.howl.stop(entry.id);
      playing = playing.filter((entry) => entry.tag !== tag);
    },
    pause(tag) {
      for (const entry of tagged(tag)) entry.howl.pause(entry.id);
    },
    resume(tag) {
      for (const entry of tagged(tag)) if (!entry.howl.playing(entry.id)) entry.howl.play(entry.id);
    },
    toggleSilent() {
      silent = !silent;
      Howler.mute(silent);
    },
    get silent() {
      return silent;
    },
    unload() {
      for (const howl of players.values()) howl.unload();
      players.clear();
      playing = [];
    },
  };
}

/** What a headless run plays: nothing, but it keeps the record for tests. */
export function silentAudio(): GameAudio & { played: { name: string; options: PlayOptions }[] } {
  let silent = false;
  const played: { name: string; options: PlayOptions }[] = [];
  return {
    played,
    play(name, options = {}) {
      played.push({ name, options });
    },
    stop() {},
    pause() {},
    resume() {},
    toggleSilent() {
      silent = !silent;
    },
    get silent() {
      return silent;
    },
    unload() {},
  };
}
