/*
 * Covers the two questions whose answer is free content, a typed text and an uploaded file,
 * together with the file check on its own. In the uploader tests a picked file is read, judged by
 * `validateFile` and kept in the template's state, and Submit then passes its content to
 * `trackInteraction`. The read finishes some time after the pick, so these tests wait for its
 * effect on the page before going on.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { evaluateResponse } from '../evaluateResponse';
import { renderSlide, renderTemplate, templateProps } from '../contract/renderTemplate';
import { OpenAnswerTemplate } from './OpenAnswerTemplate';
import { ACCEPT_LIST, UploaderTemplate, validateFile } from './UploaderTemplate';
import type { FileRecord } from '../../widgets/FileBase64';

/**
 * The content is just `bytes` zero bytes: `validateFile` looks at type and size only, so the file
 * need not be a real picture or sheet.
 */
const fileOf = (name: string, type: string, bytes: number) =>
  new File([new Uint8Array(bytes)], name, { type });
const recordOf = (file: File) => ({ file }) as Pick<FileRecord, 'file'>;

describe('open_answer', () => {
  // The spaces and the line break at the ends would be lost if the answer were trimmed. The empty
  // text skips the typing step, is still reported as '' and is scored as correct.
  it.each([['  my own words \n'], ['']])('reports the text %j untrimmed', async (typed) => {
    const { props } = renderTemplate(OpenAnswerTemplate, { question: 'Tell us', purpose: 'quiz' });
    if (typed) await userEvent.type(screen.getByRole('textbox', { name: 'Answer' }), typed);
    await userEvent.click(screen.getByRole('button', { name: 'Submit Answer' }));
    expect(props.trackInteraction).toHaveBeenCalledExactlyOnceWith(typed);
    expect(evaluateResponse({ template: 'open_answer', data: props.data }, typed)?.correct).toBe(true);
  });

  // "quiz" is the purpose for which `submitLabel` gives "Check Answer", so it is the one value
  // worth trying here.
  it('never shows "Check Answer", whatever the purpose', () => {
    renderTemplate(OpenAnswerTemplate, { purpose: 'quiz' });
    expect(screen.queryByText('Check Answer')).toBeNull();
  });

  it('keeps the typed text through a redraw and drops it on a new slide', async () => {
    const props = templateProps({ question: 'Tell us' });
    const { rerender } = renderSlide(<OpenAnswerTemplate {...props} />);
    await userEvent.type(screen.getByRole('textbox'), 'draft');
    rerender(<OpenAnswerTemplate {...props} data={structuredClone(props.data)} />);
    expect(screen.getByRole('textbox')).toHaveValue('draft');
    // The content is unchanged and only `slideId` differs, so the emptied box is due to the new id
    // alone.
    rerender(<OpenAnswerTemplate {...props} slideId={8} />);
    expect(screen.getByRole('textbox')).toHaveValue('');
  });
});

describe('validateFile', () => {
  // The first two rows stand on either side of the inclusive limit of 100000 bytes. The GIF is
  // well under it, so its type alone refuses it.
  it.each([
    ['image/png', 100000, true],
    ['image/png', 100001, false],
    ['image/jpeg', 50000, true],
    ['image/gif', 10000, false],
    ['text/csv', 10, true],
    ['application/pdf', 10, true],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 10, true],
    ['application/vnd.ms-excel', 10, true],
    ['', 10, false],
  ])('a %j file of %i bytes is accepted: %s', (type, bytes, accepted) => {
    expect(validateFile(recordOf(fileOf('f', type, bytes)))).toBe(accepted);
  });

  it('reads the file itself, not the record size text', () => {
    // The text claims 1 kB while the file holds 100001 bytes, one over the limit; a check on the
    // text would let it pass.
    const record = { ...recordOf(fileOf('f.png', 'image/png', 100001)), size: '1 kB' };
    expect(validateFile(record)).toBe(false);
  });
});

describe('uploader', () => {
  // By default user-event drops files that do not match the input's `accept` list, so the GIF
  // would never reach the template and its refusal could not be tested.
  const user = () => userEvent.setup({ applyAccept: false });
  const picker = () => screen.getByLabelText<HTMLInputElement>('File');
  const submit = () => screen.getByRole('button', { name: 'Submit' });

  it('offers the accepted types to the picker and keeps Submit disabled until a file is accepted', () => {
    renderTemplate(UploaderTemplate, { question: 'Send your sheet' });
    expect(picker()).toHaveAttribute('accept', ACCEPT_LIST);
    expect(ACCEPT_LIST.split(',')).toHaveLength(6);
    expect(submit()).toBeDisabled();
    expect(screen.getByText(/You can upload up to 100kb file\./)).toBeInTheDocument();
  });

  it('sends the accepted file as a data address; a refused later file keeps the first one', async () => {
    const u = user();
    const { props } = renderTemplate(UploaderTemplate, { question: 'Send' }, { template: 'uploader' });
    await u.upload(picker(), fileOf('photo.jpg', 'image/jpeg', 50000));
    await waitFor(() => expect(submit()).toBeEnabled());

    // A refusal sets only `error` and leaves `thisFile` and `validated` as they were, which is why
    // Submit stays enabled beside the message.
    await u.upload(picker(), fileOf('big.png', 'image/png', 100001));
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(screen.getByText('Invalid file! Please check type and size of file!')).toBeInTheDocument();
    expect(submit()).toBeEnabled();

    await u.click(submit());
    expect(props.trackInteraction).toHaveBeenCalledOnce();
    const sent = vi.mocked(props.trackInteraction).mock.calls[0]![0];
    // The JPEG media type in the prefix shows that the first file was sent, not the refused PNG.
    expect(sent).toMatch(/^data:image\/jpeg;base64,/);
    expect(evaluateResponse({ template: 'uploader', data: props.data }, sent)?.correct).toBe(true);
  });

  it('shows the refusal for a GIF until it is closed or an acceptable file is chosen', async () => {
    const u = user();
    renderTemplate(UploaderTemplate, {});
    await u.upload(picker(), fileOf('anim.gif', 'image/gif', 10000));
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(submit()).toBeDisabled();
    await u.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Oops!')).toBeNull();

    // Picks the GIF again to bring the closed message back, so that the next step can show an
    // accepted file clearing it without the Close button.
    await u.upload(picker(), fileOf('anim.gif', 'image/gif', 10000));
    await screen.findByText('Oops!');
    await u.upload(picker(), fileOf('table.csv', 'text/csv', 100));
    await waitFor(() => expect(screen.queryByText('Oops!')).toBeNull());
    // Needs no wait of its own: `onDone` clears the error and sets `validated` in one state
    // update, so both show together.
    expect(submit()).toBeEnabled();
  });
});
