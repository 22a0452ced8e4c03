// Which reader plays a deck: one reader per route reader type. Readers are fetched when first shown; a
// reader that this build does not have yet shows the not-found page in its place.
import type { ComponentType } from 'react';
import { NotFoundPage } from '../app/ErrorPage';
import { lazyScreen } from '../app/lazyScreen';
import type { DeckReaderType } from '../backend/storage/records';
import type { ReaderProps } from './types';

export type ReaderName =
  | 'PldReader'
  | 'SurveyReader'
  | 'AssessmentReader'
  | 'GameReader'
  | 'VideoReader'
  | 'DocumentReader'
  | 'CertificateReader'
  | 'ScormReader'
  | 'AwardReader';

/** The reader of each route reader type. */
export const readerNames: Readonly<Record<DeckReaderType, ReaderName>> = {
  pld: 'PldReader',
  casestudy: 'PldReader',
  survey: 'SurveyReader',
  quiz: 'AssessmentReader',
  assessment: 'AssessmentReader',
  adaptive: 'AssessmentReader',
  game: 'GameReader',
  dialogue: 'GameReader',
  videck: 'VideoReader',
  docdeck: 'DocumentReader',
  certdeck: 'CertificateReader',
  scormdeck: 'ScormReader',
  badgedeck: 'AwardReader',
  medaldeck: 'AwardReader',
  rewarddeck: 'AwardReader',
};

/** Stands in for a reader this build does not have yet. */
export function ReaderPlaceholder(_props: ReaderProps) {
  return <NotFoundPage />;
}

type Reader = ComponentType<ReaderProps>;

/** The reader components by name. */
export const readerComponents: Readonly<Record<ReaderName, Reader>> = {
  PldReader: lazyScreen(() => import('./readers/PldReader')),
  SurveyReader: lazyScreen(() => import('./readers/SurveyReader')),
  AssessmentReader: lazyScreen(() => import('./readers/AssessmentReader')),
  GameReader: lazyScreen(() => import('./readers/GameReader')),
  VideoReader: lazyScreen(() => import('./readers/VideoReader')),
  DocumentReader: lazyScreen(() => import('./readers/DocumentReader')),
  CertificateReader: lazyScreen(() => import('./readers/CertificateReader')),
  ScormReader: lazyScreen(() => import('./readers/ScormReader')),
  AwardReader: lazyScreen(() => import('./readers/AwardReader')),
};

/** The reader name of a reader type, or undefined for a type the table lacks. */
export function readerNameFor(readerType: unknown): ReaderName | undefined {
  return typeof readerType === 'string' && Object.hasOwn(readerNames, readerType)
    ? readerNames[readerType as DeckReaderType]
    : undefined;
}

/** The reader of a reader type, or undefined for a type the table lacks. */
export function readerFor(readerType: unknown): Reader | undefined {
  const name = readerNameFor(readerType);
  return name === undefined ? undefined : readerComponents[name];
}

/** Starts fetching the code of the reader of this type (a reader whose code is already there is left alone). */
export function preloadReader(readerType: unknown): void {
  const reader = readerFor(readerType) as { preload?: () => Promise<unknown> } | undefined;
  void reader?.preload?.().catch(() => undefined);
}

/** Reader types whose frame never scrolls in portrait (the award display pages). */
export const fixedFrameTypes: readonly string[] = ['badgedeck', 'medaldeck', 'rewarddeck'];
