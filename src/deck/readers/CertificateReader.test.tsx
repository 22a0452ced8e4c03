/*
 * Runs the certificate reader against a replaced capture step, so that completion, mailing and
 * download are checked without drawing a real picture. The configuration must be changed before
 * the reader is opened, because the reader takes it from the client while rendering. Mail tests
 * follow the button's data-state and the arguments handed to the mail call, whereas download tests
 * install a fake device and look at what reached its files or the browser.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import client from '../../config/client.config';
import { installDevice } from '../../device';
import { createFakeBridge, createFakeFiles } from '../../device/fakeDevice';
import type { ReaderProps } from '../types';
import { captureCertificate } from './certificate/captureCertificate';
import { CertificateReader, DOWNLOAD_FAILED_TEXT } from './CertificateReader';
import { PORTRAIT, movesOf, readerProps, renderReader, setWindowSize } from './readerTestKit';

// Vitest hoists this call above the imports, so the reader and this test both receive the same
// replaced function.
vi.mock('./certificate/captureCertificate', () => ({ captureCertificate: vi.fn() }));

// A real 1 × 1 picture: the PDF writer reads it.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='),
  (character) => character.charCodeAt(0),
);
const capture = vi.mocked(captureCertificate);

/**
 * The shipped configuration is read before the spy is set; reading it inside the replacement would
 * make the function call itself. Only the certificate settings given here change, the others are
 * carried over.
 */
function withCertificate(change: { mailCertificate?: boolean; signatureDisabled?: boolean }) {
  const shipped = client.config();
  vi.spyOn(client, 'config').mockImplementation(() => ({
    ...shipped,
    certificate: { ...shipped.certificate, ...change },
  }));
}

/**
 * The deck is assigned after the overrides are applied, so a deck passed as an override would be
 * replaced by this one.
 */
async function open(overrides: Partial<ReaderProps> = {}) {
  const { props, calls } = readerProps(overrides);
  props.deck = {
    id: 'deck-c',
    readerType: 'certdeck',
    name: 'Fire Safety',
    content: {
      content: 'has completed the Fire Safety course.',
      signature: 'public/images/signatures/sign.png',
    },
  };
  // The asynchronous act lets the promises started by the mount effect settle, which is why the
  // tests can read the recorded calls directly after opening.
  await act(async () => {
    renderReader(<CertificateReader {...props} />);
  });
  return { props, calls };
}

const mailButton = () => screen.queryByRole('button', { name: 'Mail certificate' });
const downloadButton = () => screen.getByRole('button', { name: 'Download certificate' });

beforeEach(() => {
  // Portrait is needed for the heading: without a right-hand element DeckHeader draws nothing in
  // landscape.
  setWindowSize(PORTRAIT);
  // The reset also removes the replaced result, so the picture has to be set again for each test.
  capture.mockReset();
  capture.mockResolvedValue({
    png: () => PNG,
  });
});

describe('CertificateReader', () => {
  it('completes the deck as soon as it opens, in order, and shows the certificate', async () => {
    const { props, calls } = await open();
    expect(movesOf(props)).toEqual([
      {
        currentSlide: null,
        timeSpent: null,
        completion: 100,
        response: null,
        incrementScore: null,
        nextSlide: null,
      },
    ]);
    expect(calls).toEqual(['updateAttempt', 'completeAttempt', 'pushTrackerToServer', 'trackStatus']);
    expect(screen.getByText('Congratulations!')).toBeInTheDocument();
    for (const text of ['Fire Safety', 'This is to certify that', 'Test Learner', 'Authorized Signatory'])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('has completed the Fire Safety course.')).toBeInTheDocument();
    // The date is taken when the reader opens, so its shape is checked and not a fixed day.
    expect(screen.getByText(/^\d{4}\/\d{2}\/\d{2}$/)).toBeInTheDocument();
  });

  it('with mailing off shows only the download button; a disabled signature drops the signatory', async () => {
    withCertificate({ mailCertificate: false, signatureDisabled: true });
    await open();
    expect(mailButton()).toBeNull();
    expect(downloadButton()).toBeInTheDocument();
    expect(screen.queryByText('Authorized Signatory')).toBeNull();
  });

  it('mails the certificate as a PDF named after the deck and the learner, once', async () => {
    withCertificate({ mailCertificate: true });
    const { props } = await open();
    await userEvent.click(mailButton()!);
    await waitFor(() => expect(mailButton()).toHaveAttribute('data-state', 'sent'));
    expect(props.mailCertificate).toHaveBeenCalledTimes(1);
    const [document, userId] = vi.mocked(props.mailCertificate).mock.calls[0]!;
    // The mailed file name is in lower case with underscores: "Fire Safety" and "Test Learner"
    // give fire_safety_test_learner.pdf.
    expect(document).toMatch(
      /^data:application\/pdf;filename=fire_safety_test_learner\.pdf;base64,JVBERi0xL/,
    );
    expect(userId).toBe('learner-1');
    // The state is now "sent", and the handler returns at once unless it is "idle", so the count
    // stays at 1.
    await userEvent.click(mailButton()!);
    expect(props.mailCertificate).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ReaderProps>, number]>([
    [
      'the platform refuses the mail',
      { mailCertificate: vi.fn(() => Promise.reject(new Error('Rejected'))) },
      1,
    ],
    // no request is made for a learner without id
    ['the learner has no id', { user: { first_name: 'Test', last_name: 'Learner' } }, 0],
  ])('stays failed when %s', async (_name, overrides, mails) => {
    withCertificate({ mailCertificate: true });
    const { props } = await open(overrides);
    await userEvent.click(mailButton()!);
    await waitFor(() => expect(mailButton()).toHaveAttribute('data-state', 'failed'));
    // A failure is final for this opening: the second click makes no further request, leaving 1
    // mail call after a refusal and 0 where the missing id stopped the work beforehand.
    await userEvent.click(mailButton()!);
    expect(props.mailCertificate).toHaveBeenCalledTimes(mails);
    expect(mailButton()).toHaveAttribute('data-state', 'failed');
  });

  it('on the phone writes the picture into the Download folder, then shows the check', async () => {
    const files = createFakeFiles();
    const restore = installDevice({ bridge: createFakeBridge({ native: true }), files });
    try {
      await open();
      await userEvent.click(downloadButton());
      // Unlike the mailed document, the picture keeps the capitals and the space of the deck name.
      expect([...files.entries.keys()]).toEqual(['Download/Fire Safety_Test_Learner.png']);
      expect(files.entries.get('Download/Fire Safety_Test_Learner.png')).toEqual(PNG);
      expect(downloadButton()).toHaveAttribute('data-state', 'downloaded');
    } finally {
      // Restoring in the finally block keeps the fake device out of later tests even when an
      // expectation fails.
      restore();
    }
  });

  it('shows a failed write and keeps the download icon', async () => {
    const files = createFakeFiles();
    files.failNext('writeFile', new Error('disk full'));
    const restore = installDevice({ bridge: createFakeBridge({ native: true }), files });
    try {
      await open();
      await userEvent.click(downloadButton());
      expect(screen.getByRole('alert')).toHaveTextContent(DOWNLOAD_FAILED_TEXT);
      // The check icon depends on a finished write, so after the failure the button is still
      // "idle" and can be pressed again.
      expect(downloadButton()).toHaveAttribute('data-state', 'idle');
    } finally {
      restore();
    }
  });

  it('in a browser hands the picture to the browser\u2019s download under its file name', async () => {
    const restore = installDevice({ bridge: createFakeBridge({ native: false }), files: createFakeFiles() });
    const objectUrl = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:certificate');
    let downloaded = '';
    // The replacement is a plain function because it needs the clicked anchor as its this value.
    // It notes the file name and keeps the test environment from following the link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloaded = this.download;
    });
    try {
      await open();
      await userEvent.click(downloadButton());
      expect(objectUrl).toHaveBeenCalled();
      expect(downloaded).toBe('Fire Safety_Test_Learner.png');
      expect(downloadButton()).toHaveAttribute('data-state', 'downloaded');
    } finally {
      restore();
    }
  });
});
