// Plays the voice-over of the slide on show, without visible controls. Muting removes the player (the sound
// stops); unmuting draws it again and the voice-over starts from its beginning.
import { useEffect, useMemo, useRef } from 'react';
import client from '../../config/client.config';
import type { SlideRecord } from '../types';
import { voiceoverSourceOf } from './voiceover';

export interface VoiceoverPlayerProps {
  audioMuted: boolean;
  /** The slide on show. */
  slideData?: SlideRecord;
  /** The deck's id (the voice-over folder on the asset host). */
  deckId: unknown;
}

function play(audio: HTMLAudioElement | null): void {
  if (!audio || !audio.getAttribute('src')) return;
  try {
    const playing = audio.play() as Promise<void> | undefined;
    if (playing instanceof Promise) playing.catch(() => undefined);
  } catch {
    // a voice-over that cannot play leaves the slide as it is
  }
}

export function VoiceoverPlayer({ audioMuted, slideData, deckId }: VoiceoverPlayerProps) {
  const voiceover = slideData?.voiceover;
  const audioRef = useRef<HTMLAudioElement | null>(null);
  const source = useMemo(
    () => (audioMuted ? null : voiceoverSourceOf(voiceover, deckId, client.config().apiUrls.assetUrl)),
    [audioMuted, voiceover, deckId],
  );

  // The source of the slide on show; one made from the slide's own data is released when it changes.
  useEffect(() => {
    const audio = audioRef.current;
    if (!audio || !source) return;
    let address: string;
    if (source.kind === 'file') {
      address = source.url;
    } else {
      try {
        address = URL.createObjectURL(new Blob([source.bytes], source.type ? { type: source.type } : {}));
      } catch {
        return;
      }
    }
    audio.setAttribute('src', address);
    return () => {
      audio.removeAttribute('src');
      if (source.kind === 'data') URL.revokeObjectURL(address);
    };
  }, [source]);

  // Told to play after every drawing: a voice-over that has ended starts again when the reader redraws.
  useEffect(() => play(audioRef.current));

  if (!source) return null;
  return <audio ref={audioRef} autoPlay preload="auto" data-testid="voiceover" />;
}

export default VoiceoverPlayer;
