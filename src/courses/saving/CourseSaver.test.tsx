/*
 * Checks that a course is saved as a file through the component's injected download function, and
 * that the download overlay shows the right percentage. The saving tests replace `fileSave.save`,
 * so the file content and name can be read without a browser download. The progress tests call the
 * percentage rule directly first, then render the overlay with the flag off and on.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { MantineProvider } from '@mantine/core';
import { courseWith } from '../testCourses';
import { CourseDownloadProgress, downloadedPercentageOf } from './CourseDownloadProgress';
import { CourseSaver, SAVE_FAILED_TEXT, SAVING_TEXT } from './CourseSaver';
import { fileSave } from './saveFile';

/**
 * The colon is there on purpose: the file name is expected without it.
 */
const course = courseWith([{ id: 't1', decks: ['d1'] }], { name: 'Fire Safety: at Work' });

/**
 * The spy must be in place before rendering, because the component starts its download in an
 * effect on mount.
 */
function save(downloadCourse: (id: unknown) => Promise<unknown>) {
  const saved = vi.spyOn(fileSave, 'save').mockImplementation(() => undefined);
  render(
    <MantineProvider env="test">
      <CourseSaver course={course} downloadCourse={downloadCourse} toggleSaveCourse={() => undefined} />
    </MantineProvider>,
  );
  return saved;
}

describe('saving a course', () => {
  // Restores the real `save`, so the calls counted in one test do not reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('saves the fetched record marked offline under the course name, once', async () => {
    const downloadCourse = vi.fn(async () => ({ _id: 'c1', locations: [] }));
    const saved = save(downloadCourse);
    expect(screen.getByText(SAVING_TEXT)).toBeInTheDocument();
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(downloadCourse).toHaveBeenCalledWith('c1');
    const [file, name] = saved.mock.calls[0]!;
    expect(name).toBe('Fire Safety at Work');
    expect(file.type).toBe('application/json;charset=utf-8');
    // `offline` is added to the fetched record, while the course prop supplies only the id and the
    // file name.
    expect(JSON.parse(await file.text())).toEqual({ _id: 'c1', locations: [], offline: true });
  });

  it('saves no file when the record cannot be had, and says so', async () => {
    const saved = save(async () => null);
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
    // The failure text appears only after the download promise has settled, so a save would
    // already have happened by now.
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('the download progress', () => {
  // Two entries of one course read 70, not 40: the last one counts. An entry of another course, or
  // no entry, reads 0.
  it.each([
    [[{ id: 'CRV-1', downloadedPercentage: 40 }, { id: 'CRV-1', downloadedPercentage: 70 }], 70],
    [[{ id: 'CRV-2', downloadedPercentage: 40 }], 0],
    [[], 0],
  ])('of %j reads %s', (entries, percentage) => {
    expect(downloadedPercentageOf(entries, 'CRV-1')).toBe(percentage);
  });

  it('takes no room while nothing downloads, and shows the bar and the text while it does', () => {
    const { container, rerender } = render(
      <MantineProvider env="test">
        <CourseDownloadProgress isDownloading={false} offlineCourses={[]} courseId="CRV-1" />
      </MantineProvider>,
    );
    expect(container.querySelector('[data-testid="download-progress"]')).toBeNull();
    rerender(
      <MantineProvider env="test">
        <CourseDownloadProgress isDownloading offlineCourses={[{ id: 'CRV-1', downloadedPercentage: 70 }]} courseId="CRV-1" />
      </MantineProvider>,
    );
    expect(screen.getByText('70%')).toBeInTheDocument();
    expect(screen.getByText('Please wait your course is getting downloaded, it can take sometime.')).toBeInTheDocument();
  });
});
