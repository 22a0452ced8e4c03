/*
 * Renders the offline screen over a store seeded with chosen entries and a stubbed file check,
 * then asserts which entries become rows and what their Open and Delete buttons do. A row appears
 * only after the promise from holdsCourse has resolved, so tests that expect rows wait for them.
 * The stub is set before each test and restored after it, so a test may replace it without
 * affecting the next one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { OfflineFileStore, offlineFileStore } from '../../actions/Offline.action';
import { renderAt } from '../../app/testKit';
import { initialOfflineState, type OfflineCourseEntry } from '../../backend/storage/slices/offline.reducer';
import { NO_OFFLINE_COURSES, OfflineContainer, OFFLINE_TITLE } from './OfflineContainer';

/**
 * The defaults describe a finished download, and the spread comes last so that a test's own fields
 * win over them.
 */
const entry = (id: string, name: string, fields: Partial<OfflineCourseEntry> = {}): OfflineCourseEntry => ({
  id,
  name,
  fetchCompleted: true,
  downloadedPercentage: 100,
  ...fields,
});

/**
 * Only courseList departs from the initial offline state. The returned harness gives a test the
 * current route and the store.
 */
function open(courseList: OfflineCourseEntry[]) {
  return renderAt(<OfflineContainer />, {
    path: '/offline',
    state: { offline: { ...initialOfflineState, courseList } },
  });
}

/**
 * Queries afresh on each call, and gives an empty array instead of throwing when there are no
 * rows, so toHaveLength(0) can be asserted.
 */
const rows = () => screen.queryAllByTestId('offline-course');

describe('the offline course list', () => {
  // The device holds the files of every finished download, unless a test says otherwise.
  beforeEach(() => vi.spyOn(offlineFileStore, 'holdsCourse').mockResolvedValue(true));
  afterEach(() => vi.restoreAllMocks());

  it('says so when no course has been downloaded; running and failed downloads are not listed', async () => {
    open([entry('c2', 'Running', { fetchCompleted: false, downloadedPercentage: 40 }), entry('c3', 'Failed', { fetchCompleted: false, error: 'x' })]);
    expect(screen.getByRole('heading', { name: OFFLINE_TITLE })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: NO_OFFLINE_COURSES })).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it('never lists a finished download whose files the device does not hold', async () => {
    // Both entries are finished in the store; the answer for c2 is false, so only c1 may become a
    // row.
    vi.mocked(offlineFileStore.holdsCourse).mockImplementation(async (id) => id === 'c1');
    open([entry('c1', 'Kept'), entry('c2', 'Cleared by the browser')]);
    // Nothing is claimed before the files are checked.
    expect(rows()).toHaveLength(0);
    expect(screen.queryByRole('heading', { name: NO_OFFLINE_COURSES })).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]!).getByText('Kept(c1).zip')).toBeInTheDocument();
  });

  it('lists nothing where the device file store is switched off (this client\'s build)', async () => {
    // The spy sits on the instance, so the class's own method is reached through the prototype,
    // with the instance still as its "this".
    vi.mocked(offlineFileStore.holdsCourse).mockImplementation((id) => OfflineFileStore.prototype.holdsCourse.call(offlineFileStore, id));
    open([entry('c1', 'First')]);
    expect(await screen.findByRole('heading', { name: NO_OFFLINE_COURSES })).toBeInTheDocument();
  });

  it('lists the downloaded courses as name(id).zip; Open goes to the course in offline mode', async () => {
    const { where } = open([entry('fire-safety', 'Fire Safety at Work'), entry('c2', 'Running', { fetchCompleted: false })]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows().map((row) => row.querySelector('p')?.textContent)).toEqual(['Fire Safety at Work(fire-safety).zip']);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(where()).toBe('/courses/fire-safety/true');
  });

  it('deletes a course at once from its trash button, and a second one while the first runs', async () => {
    open([entry('c1', 'First'), entry('c2', 'Second'), entry('c3', 'Third')]);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete First(c1).zip' }));
    // Fired without waiting for the first deletion, so the two overlap.
    fireEvent.click(screen.getByRole('button', { name: 'Delete Third(c3).zip' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]!).getByText('Second(c2).zip')).toBeInTheDocument();
    // Each course's files were checked once: the list redrawn after the deletions asked nothing again.
    expect(vi.mocked(offlineFileStore.holdsCourse).mock.calls).toEqual([['c1'], ['c2'], ['c3']]);
  });

  it('keeps a course whose files could not be removed', async () => {
    vi.spyOn(offlineFileStore, 'removeCourseAssets').mockRejectedValue(new Error('busy'));
    const { store } = open([entry('c1', 'First')]);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete First(c1).zip' }));
    await waitFor(() => expect(store.getState().offline.error).toBeTruthy());
    expect(rows()).toHaveLength(1);
    // The stored entry is unchanged too, still marked as finished, which is what keeps its row on
    // the screen.
    expect(store.getState().offline.courseList).toEqual([entry('c1', 'First')]);
  });
});
