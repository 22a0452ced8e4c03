// Helpers of the readers' component tests: a stand-in for the slide walker that shows what it was given,
// reader inputs whose actions record the order they were called in, and a page with a previous screen to go
// back to.
import { MantineProvider } from '@mantine/core';
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type { ReaderProps } from '../types';
import type { ReaderSubWrapperProps } from '../walker/walkerTypes';

let walkerProps: ReaderSubWrapperProps | undefined;

/** What the walker stand-in was last drawn with. */
export function lastWalkerProps(): ReaderSubWrapperProps {
  if (!walkerProps) throw new Error('The walker has not been drawn.');
  return walkerProps;
}

/** Stands in for the slide walker (used through `vi.mock`). */
export function ReaderSubWrapper(props: ReaderSubWrapperProps) {
  useEffect(() => {
    walkerProps = props;
  });
  const timeUp = props.seconds === 0;
  return (
    <div
      data-testid="walker"
      data-slide-seq={props.slideSeq}
      data-seconds={props.seconds ?? 'none'}
      data-course-type={props.courseType ?? 'none'}
      data-deck-id={props.deckId ?? 'none'}
      data-menu={String(props.slideMenuVisible ?? 'none')}
    >
      {timeUp ? 'time is up' : 'walking'}
    </div>
  );
}

export default ReaderSubWrapper;

/** Reader inputs whose actions write their names into `calls`, in the order they were called. */
export function readerProps(overrides: Partial<ReaderProps> = {}) {
  const calls: string[] = [];
  const record =
    <T,>(name: string, result: T) =>
    () => {
      calls.push(name);
      return result;
    };
  const props: ReaderProps = {
    deck: { id: 'deck-1', readerType: 'pld', name: 'Fire Safety', content: [] },
    deckId: 'deck-1',
    decks: {},
    user: { id: 'learner-1', username: 'test.learner', first_name: 'Test', last_name: 'Learner' },
    updateAttempt: vi.fn((move) => {
      calls.push('updateAttempt');
      void move;
      return Promise.resolve();
    }),
    completeAttempt: vi.fn(record('completeAttempt', Promise.resolve())),
    pushTrackerToServer: vi.fn(record('pushTrackerToServer', Promise.resolve())),
    trackStatus: vi.fn(record('trackStatus', undefined)),
    toggleLeaving: vi.fn(record('toggleLeaving', undefined)),
    mailCertificate: vi.fn(() => {
      calls.push('mailCertificate');
      return Promise.resolve('Sent' as const);
    }),
    addLogsData: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
  return { props, calls };
}

/** The moves a reader recorded, in order. */
export function movesOf(props: ReaderProps): unknown[] {
  return (props.updateAttempt as ReturnType<typeof vi.fn>).mock.calls.map((call) => call[0]);
}

/** Renders a reader on a deck route with a course screen before it in the history. */
export function renderReader(reader: ReactElement) {
  return render(
    <MantineProvider env="test">
      <MemoryRouter initialEntries={['/courses/c1', '/decks/pld/deck-1/c1']} initialIndex={1}>
        <Routes>
          <Route path="/courses/:id" element={<p>course screen</p>} />
          <Route path="/decks/*" element={reader} />
        </Routes>
      </MemoryRouter>
    </MantineProvider>,
  );
}

export const PORTRAIT = [390, 844] as const;
export const LANDSCAPE = [1280, 800] as const;

export function setWindowSize([width, height]: readonly [number, number]): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: height });
}

interface PdfViewStubProps {
  url: string;
  handleCompletion?: (seenPages: number, numPages: number) => void;
}

let pdfView: (PdfViewStubProps & { view: string }) | undefined;

/** The PDF view stand-in last drawn: which view, its address, and its completion callback. */
export function lastPdfView() {
  if (!pdfView) throw new Error('No PDF view has been drawn.');
  return pdfView;
}

/** Stand-ins for the two PDF views (used through `vi.mock`). */
export function PdfReader(props: PdfViewStubProps) {
  useEffect(() => {
    pdfView = { ...props, view: 'PdfReader' };
  });
  return <div data-testid="pdf-view" data-view="PdfReader" data-url={props.url} />;
}

export function PdfScroller(props: PdfViewStubProps) {
  useEffect(() => {
    pdfView = { ...props, view: 'PdfScroller' };
  });
  return <div data-testid="pdf-view" data-view="PdfScroller" data-url={props.url} />;
}
