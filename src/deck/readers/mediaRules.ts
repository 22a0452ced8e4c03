// The moves of the video and document readers.
import { watchedShare } from '../../widgets/VideoBox';
import type { VideoPlayerHandle } from '../../widgets/VideoBox';
import type { ReaderMove } from '../types';
import { readerMove } from './readerSteps';
import { isUnderAssetBase } from '../../config/helpers/links';
import { joinAssetUrl } from './voiceover';

/**
 * How much of the video was watched, in whole per cent rounded up, as the player measures it. A video whose
 * player never became ready was not watched.
 */
export function videoProgress(handle: VideoPlayerHandle | null | undefined): number {
  return watchedShare(handle);
}

/** The move of a video measurement: complete once it has been watched to the end. */
export function videoMove(progress: number, timeSpent: number): ReaderMove {
  return readerMove({ timeSpent, completion: progress >= 100 ? 100 : 0 });
}

/** The document's address: the asset host's base URL and the deck's document path. */
export function documentAddressOf(assetUrl: string, content: unknown): string {
  if (typeof content !== 'string' || content.trim() === '') return '';
  const address = joinAssetUrl(assetUrl, content.trim());
  // A path that climbs out of the asset folder loads nothing.
  return isUnderAssetBase(address, assetUrl) ? address : '';
}

/**
 * The move of a document's reading report (s pages of n seen). Every page seen moves on to the next one;
 * the whole document seen stays on its last page.
 */
export function documentMove(seenPages: number, numPages: number, timeSpent: number): ReaderMove {
  const completion = Math.round((seenPages / numPages) * 100);
  const complete = seenPages === numPages;
  return readerMove({
    currentSlide: seenPages,
    timeSpent,
    completion,
    nextSlide: complete ? seenPages : seenPages + 1,
  });
}

/** Whether a reading report can be recorded: a document with pages, no more seen than it has. */
export function isReadingReport(seenPages: unknown, numPages: unknown): seenPages is number {
  return (
    typeof seenPages === 'number' &&
    typeof numPages === 'number' &&
    Number.isInteger(seenPages) &&
    Number.isInteger(numPages) &&
    numPages > 0 &&
    seenPages >= 0 &&
    seenPages <= numPages
  );
}
