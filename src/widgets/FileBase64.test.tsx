/*
 * Checks the size text and the file field that turns picked files into records. Some tests let the
 * file reader run for real; the others replace its read method with one that only remembers each
 * reader, then end the reads by hand in a chosen order. That control shows when onDone is called,
 * in what order the records stand, and that a failure or an unmount silences it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FileBase64, sizeText } from './FileBase64';
import type { FileBase64Props, FileRecord } from './FileBase64';

/** Lets every pending promise and queued callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const textFile = (name: string, content: string, type = 'text/plain') => new File([content], name, { type });

function pickerOf(props: FileBase64Props) {
  const view = render(<FileBase64 aria-label="Pick a file" {...props} />);
  return { ...view, input: screen.getByLabelText('Pick a file') as HTMLInputElement };
}

/** Holds every read until the test finishes it, so the order in which reads end is the test's to choose. */
function holdReads() {
  const held = new Map<string, FileReader>();
  // A function expression, not an arrow, so that "this" is the reader whose method was called.
  vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader, blob: Blob) {
    // Keyed by file name, so the files of one test need different names: a second one would
    // replace the first one's reader.
    held.set((blob as File).name, this);
  });
  const reader = (name: string) => {
    const found = held.get(name);
    if (!found) throw new Error(`no read of ${name}`);
    return found;
  };
  return {
    finish(name: string, result = `data:text/plain;base64,${btoa(name)}`) {
      const target = reader(name);
      // The result is normally a read-only getter on the prototype, so an own property shadows it
      // on this reader, and it must be there before load is dispatched.
      Object.defineProperty(target, 'result', { value: result });
      target.dispatchEvent(new ProgressEvent('load'));
    },
    fail(name: string) {
      reader(name).dispatchEvent(new ProgressEvent('error'));
    },
  };
}

describe('sizeText', () => {
  it.each([
    [0, '0 kB'],
    [499, '0 kB'],
    [1499, '1 kB'],
    [1500, '2 kB'],
    [100000, '100 kB'],
  ])('%i bytes read as %s', (bytes, text) => {
    // 1499 / 1000 is 1.499 and rounds to 1, while 1.5 rounds up to 2; below 500 bytes the text is
    // 0 kB.
    expect(sizeText(bytes)).toBe(text);
  });
});

describe('FileBase64', () => {
  it('without multiple hands over one record, not a list, with the content as a data address', async () => {
    const onDone = vi.fn<(record: FileRecord) => void>();
    const file = textFile('notes.txt', 'hello');
    const { input } = pickerOf({ onDone });
    await userEvent.upload(input, file);
    await vi.waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(onDone).toHaveBeenCalledWith({
      name: 'notes.txt',
      type: 'text/plain',
      size: '0 kB',
      base64: `data:text/plain;base64,${btoa('hello')}`,
      file,
    });
    expect(input).not.toHaveAttribute('multiple');
  });

  it('passes accept and capture to the file field as they are', () => {
    const { input } = pickerOf({ onDone: () => {}, accept: 'image/png,image/jpeg', capture: 'environment' });
    expect(input).toHaveAttribute('accept', 'image/png,image/jpeg');
    expect(input).toHaveAttribute('capture', 'environment');
  });

  it('with multiple and three files calls onDone once, after the third read, in the order the reads ended', async () => {
    const reads = holdReads();
    const onDone = vi.fn<(records: FileRecord[]) => void>();
    const { input } = pickerOf({ multiple: true, onDone });
    await userEvent.upload(input, [textFile('a.txt', 'a'), textFile('b.txt', 'b'), textFile('c.txt', 'c')]);
    reads.finish('b.txt');
    reads.finish('c.txt');
    // Two of three records are in; waiting here gives a premature call the chance to happen before
    // its absence is checked.
    await settle();
    expect(onDone).not.toHaveBeenCalled();
    reads.finish('a.txt');
    await vi.waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(onDone.mock.calls[0]?.[0].map((record) => record.name)).toEqual(['b.txt', 'c.txt', 'a.txt']);
  });

  it.each<[string, boolean]>([
    ['a single file', false],
    ['one of three files', true],
  ])('reports a failed read of %s to onError, once, and calls onDone not at all', async (_case, multiple) => {
    const reads = holdReads();
    const onDone = vi.fn();
    const onError = vi.fn();
    // Passing multiple only in the branch where it is true lets the compiler pick the matching
    // member of the props union.
    const { input } = pickerOf(multiple ? { multiple, onDone, onError } : { onDone, onError });
    const files = multiple
      ? [textFile('a.txt', 'a'), textFile('b.txt', 'b'), textFile('c.txt', 'c')]
      : [textFile('a.txt', 'a')];
    await userEvent.upload(input, files);
    reads.fail('a.txt');
    // The other two reads succeed after the failure and must not bring onDone back.
    files.slice(1).forEach((file) => reads.finish(file.name));
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // No real read ran, so the reader has no error of its own and the message is the fallback text
    // from readFile.
    expect(onError).toHaveBeenCalledWith({ name: 'a.txt', message: expect.any(String) });
    expect(onDone).not.toHaveBeenCalled();
  });

  it('calls nothing when no file is picked or the field is gone before the read ends', async () => {
    const reads = holdReads();
    const onDone = vi.fn();
    const { input, unmount } = pickerOf({ onDone });
    await userEvent.upload(input, []);
    await userEvent.upload(input, textFile('late.txt', 'x'));
    // The field goes first and the read ends afterwards, so the read's callback finds the mounted
    // flag false.
    unmount();
    reads.finish('late.txt');
    await settle();
    expect(onDone).not.toHaveBeenCalled();
  });
});
