/*
 * Renders the content viewers over a recording contract and checks what the learner sees and, for
 * webinars, documents and videos, which reports reach the reader. Time is a faked Date that stands
 * still until `later` moves it, so `timeSpent` comes out in exact whole seconds. Player positions
 * are forced with `playAt`, and PDF pages are reported by calling the mocked view's completion
 * callback. The order inside a test matters: move the clock, cause the event, let `settle` run the
 * promise chain out, then compare the recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LANDSCAPE, PORTRAIT, lastPdfView, setWindowSize } from '../../deck/readers/readerTestKit';
import { layOutCarousels } from '../../widgets/CarouselTestLayout';
import CourseArticleView from './CourseArticleView';
import DocumentArticleView from './DocumentArticleView';
import EventArticleView from './EventArticleView';
import GalleryArticleView from './GalleryArticleView';
import NewsArticleView from './NewsArticleView';
import VideoArticleView from './VideoArticleView';
import { renderViewer, settle } from './viewerTestKit';

// Vitest hoists the mocks above the imports, so the viewers already load the kit's PDF view, whose
// latest props `lastPdfView` gives the tests.
vi.mock('../../widgets/pdf', () => import('../../deck/readers/readerTestKit'));
vi.mock('../../widgets/VideoBoxPlayer', () => import('../../widgets/VideoBoxPlayerStub'));

/**
 * Months count from zero, so this is noon on 10 March 2026, local time. Noon leaves room for an
 * event that is earlier on the same day.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * Moves the clock on from its present reading, so successive calls add up: 3 s and then 2 s put it
 * 5 s after the start.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

beforeEach(() => {
  setWindowSize(LANDSCAPE);
  // Faking Date alone leaves timeouts and promises real; with faked timeouts, user-event clicks
  // and `settle` could wait for ever.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Replaced on the prototype so that it covers whichever media element a viewer renders, and so
  // that the pauses can be counted.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A player at a position, as a playing player reports it. */
function playAt(currentTime: number, duration: number, ended = false) {
  const player = screen.getByTestId('player');
  // An own property hides the media element's getter, as `duration` and `ended` cannot be
  // assigned. It is configurable so that a second call for the same element can redefine it.
  Object.defineProperty(player, 'currentTime', { configurable: true, get: () => currentTime });
  Object.defineProperty(player, 'duration', { configurable: true, get: () => duration });
  Object.defineProperty(player, 'ended', { configurable: true, get: () => ended });
  // The events come after the properties, because a handler reads the position at the moment the
  // event fires.
  fireEvent.loadedMetadata(player);
  fireEvent.timeUpdate(player);
  return player;
}

/**
 * The move of a viewer without slides or questions. The nulls are spelled out because `toEqual`
 * overlooks an undefined member but not a null one, and the contract wants every member given.
 */
const plain = (timeSpent: number, completion: number) => ({
  currentSlide: null,
  nextSlide: null,
  timeSpent,
  completion,
  response: null,
  incrementScore: null,
});

describe('EventArticleView', () => {
  // The one `link` field has two uses: the registration page while the event is ahead, and the
  // recording's address once a webinar is past.
  const event = (category: string, date: Date, link = 'https://events.example/register') => ({
    _id: 'e1',
    category,
    content: JSON.stringify({ name: 'Open Day', date: date.toString(), description: '<p>Meet us</p>', link }),
  });

  // Dated 08:00 while the clock says 12:00: the hours have passed, yet the event still counts as
  // upcoming, so the day decides and not the instant.
  it('an event dated today is upcoming: its name and the registration, which opens without opener', async () => {
    // Null is also what a browser returns for a window opened with `noopener`, so the viewer
    // cannot rely on a window handle.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderViewer(EventArticleView, event('event', new Date(2026, 2, 10, 8, 0)));
    expect(screen.getByRole('heading', { name: 'Upcoming Open Day' })).toBeInTheDocument();
    expect(screen.getByText('Meet us')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Register Now' }));
    expect(open).toHaveBeenCalledWith('https://events.example/register', '_blank', 'noopener,noreferrer');
  });

  it('a webinar ahead is headed "Upcoming Webinar" whatever its name', () => {
    renderViewer(EventArticleView, event('webinar', new Date(2026, 5, 1)));
    expect(screen.getByRole('heading', { name: 'Upcoming Webinar' })).toBeInTheDocument();
  });

  it('a past webinar shows its recording; the recording end reports the share on the one clock', async () => {
    const view = renderViewer(
      EventArticleView,
      event('webinar', new Date(2026, 2, 9), '/cdn/public/videos/a.mp4'),
    );
    expect(screen.getByRole('heading', { name: 'Webinar' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Register Now' })).toBeNull();
    later(30_000);
    fireEvent.ended(playAt(60, 60, true));
    await settle();
    // The recording's end gives a single move, 60 of 60 seconds being 100. Unlike the video
    // viewer, it does not complete or upload here; that waits until the viewer is left.
    expect(view.contract.calls).toEqual([['updateAttempt', plain(30, 100)]]);
    later(5_000);
    view.unmount();
    await settle();
    // The first report restarted the clock, so leaving 5 s later gives 5 and not 35, while the
    // share stays at 100.
    expect(view.contract.moves()).toEqual([plain(30, 100), plain(5, 100)]);
    // The first name is the move of the recording's end; the three after it are the closing chain
    // run on removal.
    expect(view.contract.names().slice(1)).toEqual([
      'updateAttempt',
      'completeAttempt',
      'pushTrackerToServer',
    ]);
  });

  it('a past event shows no registration and no recording', () => {
    renderViewer(EventArticleView, event('event', new Date(2026, 2, 9)));
    expect(screen.getByRole('heading', { name: 'Open Day' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Register Now' })).toBeNull();
    expect(screen.queryByTestId('player')).toBeNull();
  });
});

describe('DocumentArticleView', () => {
  const documentArticle = { _id: 'd1', category: 'document', content: 'public/pld/documents/d1/plan.pdf' };
  // Plays the part of the PDF view turning to a page. `lastPdfView` is asked anew each time, so
  // the callback is the one from the latest render. The cast lets a test send an undefined page.
  const report = async (page: number | undefined, pages: number) => {
    await act(async () => lastPdfView().handleCompletion?.(page as number, pages));
    await settle();
  };
  const page = (currentSlide: number, nextSlide: number, timeSpent: number, completion: number) => ({
    currentSlide,
    nextSlide,
    timeSpent,
    completion,
    response: null,
    incrementScore: null,
  });

  it('in portrait scrolls the document; each page is a move, the last one completes, uploads and shows the overlay', async () => {
    // Set before rendering, to replace the landscape size from `beforeEach`: portrait selects the
    // scroller, landscape the paged reader.
    setWindowSize(PORTRAIT);
    const view = renderViewer(DocumentArticleView, documentArticle);
    expect(lastPdfView().view).toBe('PdfScroller');
    await report(0, 10);
    later(3_000);
    await report(4, 10);
    later(2_000);
    await report(10, 10);
    // Page 4 of 10 is 40 percent with page 5 next, reported 3 s after the previous move. On page
    // 10 there is no further page, so the next one stays 10, and the 100 sets off completion and
    // upload.
    expect(view.contract.moves()).toEqual([page(0, 1, 0, 0), page(4, 5, 3, 40), page(10, 10, 2, 100)]);
    expect(view.contract.names()).toEqual([
      'updateAttempt',
      'updateAttempt',
      'updateAttempt',
      'completeAttempt',
      'pushTrackerToServer',
    ]);
    const overlay = screen.getByRole('dialog', { name: 'All Complete!' });
    expect(within(overlay).getByText('You finished reading the document')).toBeInTheDocument();
    // Returning to the deck closes the overlay and keeps the learner in the article.
    await userEvent.click(within(overlay).getByRole('button', { name: 'Or return to the deck >' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('in landscape pages the document; the submission on the last page completes, and Submit goes back', async () => {
    const view = renderViewer(DocumentArticleView, documentArticle);
    expect(lastPdfView().view).toBe('PdfReader');
    // An undefined page is reported as page 0 with page 1 next, the same move that an explicit 0
    // gives.
    await report(undefined, 10);
    later(60_000);
    await report(10, 10);
    expect(view.contract.moves()).toEqual([page(0, 1, 0, 0), page(10, 10, 60, 100)]);
    await userEvent.click(screen.getByRole('button', { name: 'Submit and Continue' }));
    // The anchors matter: a plain string would also match inside `/articles/show/a1`, where the
    // viewer starts.
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/articles$/);
  });

  // The document viewer has no closing report, so the 5 s since it was opened go unrecorded.
  it('leaving reports nothing', async () => {
    const view = renderViewer(DocumentArticleView, documentArticle);
    later(5_000);
    view.unmount();
    await settle();
    expect(view.contract.calls).toEqual([]);
  });
});

describe('VideoArticleView', () => {
  const video = { _id: 'v1', category: 'video', content: '/cdn/public/videos/welcome.mp4' };

  it('a video watched to its end reports 100, completes and uploads', async () => {
    const view = renderViewer(VideoArticleView, video);
    expect(screen.getByTestId('player')).toHaveAttribute('data-autoplay', 'true');
    later(40_000);
    fireEvent.ended(playAt(40, 40, true));
    await settle();
    expect(view.contract.calls).toEqual([
      ['updateAttempt', plain(40, 100)],
      ['completeAttempt'],
      ['pushTrackerToServer'],
    ]);
    // Leaving after the end adds one more move but no second completion or upload.
    view.unmount();
    await settle();
    expect(view.contract.names()).toEqual([
      'updateAttempt',
      'completeAttempt',
      'pushTrackerToServer',
      'updateAttempt',
    ]);
  });

  it('leaving at 37% pauses the video and reports 37 without completing; so does the page unloading', async () => {
    const view = renderViewer(VideoArticleView, video);
    playAt(37, 100);
    later(12_000);
    // The page unloading is simulated while the viewer stays mounted, so the later unmount
    // produces a second report.
    act(() => void window.dispatchEvent(new Event('beforeunload')));
    await settle();
    later(3_000);
    view.unmount();
    await settle();
    // Each report covers the time since the one before: 12 s, then 3 s rather than 15. The share
    // is 37 of 100 both times, and nothing completes because the video did not end.
    expect(view.contract.calls).toEqual([
      ['updateAttempt', plain(12, 37)],
      ['updateAttempt', plain(3, 37)],
    ]);
    // One pause per report, since a share below 100 leaves the video counted as unfinished. After
    // a full viewing the leave report skips the pause.
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalledTimes(2);
  });

  // No metadata or time event is fired here, so there is no position to take a share from; it must
  // come out as 0, not as NaN or null.
  it('a video that never loaded reports nothing watched', async () => {
    const view = renderViewer(VideoArticleView, video);
    later(2_000);
    view.unmount();
    await settle();
    expect(view.contract.calls).toEqual([['updateAttempt', plain(2, 0)]]);
  });
});

describe('GalleryArticleView', () => {
  beforeEach(() => layOutCarousels());
  it('a JSON list of two pictures is a two-picture carousel with arrows', () => {
    renderViewer(GalleryArticleView, {
      _id: 'g1',
      name: 'Displays',
      category: 'gallery',
      content: JSON.stringify(['https://img.example/a.png', 'https://img.example/b.png']),
    });
    expect(screen.getAllByRole('img').map((picture) => picture.getAttribute('src'))).toEqual([
      'https://img.example/a.png',
      'https://img.example/b.png',
    ]);
  });

  // The content is no JSON list, so the text itself is taken as the address, and the article's
  // name becomes the picture's accessible name.
  it('one picture address is that picture', () => {
    renderViewer(GalleryArticleView, {
      _id: 'g2',
      name: 'Window',
      category: 'gallery',
      content: 'https://img.example/w.png',
    });
    expect(screen.getByRole('img', { name: 'Window' })).toHaveAttribute('src', 'https://img.example/w.png');
  });
});

describe('CourseArticleView', () => {
  const course = {
    _id: 'c1',
    name: 'Fire Safety',
    category: 'course',
    content: JSON.stringify({
      course_name: 'Fire Safety at Work',
      description: '<p>Three topics</p>',
      link: '/courses/fs',
    }),
  };

  it('without a picture buffer draws one column; Go To Course opens the course', async () => {
    renderViewer(CourseArticleView, course);
    // The heading takes `course_name` from the content record, not the article's own `name`, which
    // labels the picture in the next test.
    expect(screen.getByRole('heading', { name: 'Course - Fire Safety at Work' })).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Go To Course' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/courses/fs');
  });

  it('with a picture buffer shows it beside the text', () => {
    renderViewer(CourseArticleView, {
      ...course,
      image_buffer: { contentType: 'image/png', data: 'iVBORw0K' },
    });
    // The buffer's type and its base64 text are joined into a data URL, so no request is needed
    // for the picture.
    expect(screen.getByRole('img', { name: 'Fire Safety' })).toHaveAttribute(
      'src',
      'data:image/png;base64,iVBORw0K',
    );
  });
});

describe('NewsArticleView', () => {
  it('shows the summary record, the text and the source button', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderViewer(NewsArticleView, {
      _id: 'n1',
      name: 'New uniforms',
      category: 'news',
      summary: JSON.stringify({ description: '<p>Summary text</p>' }),
      content: JSON.stringify({ link: 'https://news.example/u', description: '<p>Two shirts each</p>' }),
    });
    expect(screen.getByText('Summary text')).toBeInTheDocument();
    expect(screen.getByText('Two shirts each')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View Source Article' }));
    expect(open).toHaveBeenCalledWith('https://news.example/u', '_blank', 'noopener,noreferrer');
  });

  // Without a readable record there is no link, so the click must neither open a window nor change
  // the route. The summary is not JSON either and is drawn as markup.
  it('content that is not JSON leaves the source button opening nothing', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderViewer(NewsArticleView, { _id: 'n2', category: 'news', summary: '<b>Plain</b>', content: 'oops' });
    expect(screen.getByText('Plain')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View Source Article' }));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('location')).toHaveTextContent('/articles/show/a1');
  });
});
