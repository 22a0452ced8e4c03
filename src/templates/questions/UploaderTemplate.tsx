// The file question: the learner picks one file, which is checked for its type and size; Submit reports the
// accepted file's content as a data address. The answer is never judged and the template sends nothing to
// the platform itself: the deck player records the answer with the learner's tracking.
import { Alert } from '@mantine/core';
import { useState } from 'react';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { FileBase64 } from '../../widgets/FileBase64';
import type { FileRecord } from '../../widgets/FileBase64';
import { usePortraitLayout } from '../contract/layout';
import { TextBlock } from '../contract/TextBlock';
import type { TemplateProps } from '../templateTypes';
import { QuestionSlide } from './QuestionSlide';
import { answerButtonSize } from './questionParts';

/** The media types a learner may upload, in the order the picker is told them. */
export const ACCEPTED_FILE_TYPES = Object.freeze([
  'image/png',
  'image/jpeg',
  'text/csv',
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-excel',
] as const);

/** The picker's accept list. */
export const ACCEPT_LIST = ACCEPTED_FILE_TYPES.join(',');

/** The largest file accepted, in bytes (inclusive). */
export const MAX_FILE_BYTES = 100000;

/**
 * Whether a picked file may be submitted: its media type is one of the accepted ones and it holds at most
 * 100000 bytes. The type and size are read from the file itself, not from the record's texts; a file whose
 * type the device does not know is refused.
 */
export function validateFile(record: Pick<FileRecord, 'file'> | null | undefined): boolean {
  const file = record?.file;
  if (!file) return false;
  const accepted: readonly string[] = ACCEPTED_FILE_TYPES;
  return accepted.includes(file.type) && file.size <= MAX_FILE_BYTES;
}

const NOTE_RED = '#db2828';

interface UploadState {
  /** The last accepted file. */
  thisFile: FileRecord | null;
  /** A file has been accepted. */
  validated: boolean;
  /** The refusal message is shown. */
  error: boolean;
}

function Uploader({ props }: { props: TemplateProps }) {
  const { data, colors, slideId, mobileView, trackInteraction } = props;
  const [state, setState] = useState<UploadState>({ thisFile: null, validated: false, error: false });
  const portrait = usePortraitLayout(mobileView);

  // Each finished read is judged as it arrives; the last accepted file is the one Submit sends.
  const onDone = (record: FileRecord) => {
    if (validateFile(record)) setState({ thisFile: record, validated: true, error: false });
    else setState((current) => ({ ...current, error: true }));
  };

  const submit = () => {
    if (state.validated && state.thisFile) trackInteraction(state.thisFile.base64);
  };

  return (
    <QuestionSlide
      props={props}
      portrait={portrait}
      portraitBlock={{ width: '90%', marginTop: 25 }}
      landscapeBlock={{ width: '90%' }}
    >
      {state.error && (
        <Alert
          color="red"
          variant="light"
          title="Oops!"
          withCloseButton
          closeButtonLabel="Close"
          onClose={() => setState((current) => ({ ...current, error: false }))}
          style={{ textAlign: 'left' }}
        >
          Invalid file! Please check type and size of file!
        </Alert>
      )}
      <br />
      <TextBlock
        keyName={`question-${slideId}`}
        text={data.question}
        color={colors.baseText}
        fontSize="large"
        animation="transition.expandIn,500,500"
      />
      <div
        data-part="file-box"
        style={{
          width: '80%',
          margin: '1em auto',
          padding: '1em',
          border: '1px solid rgba(34, 36, 38, 0.15)',
          borderRadius: 4,
          boxSizing: 'border-box',
        }}
      >
        <FileBase64 accept={ACCEPT_LIST} onDone={onDone} aria-label="File" />
      </div>
      <ThemedButton
        size={answerButtonSize(portrait)}
        style={{ margin: '0 auto' }}
        disabled={!state.validated}
        onClick={submit}
      >
        Submit
      </ThemedButton>
      <p data-part="upload-notes" style={{ color: NOTE_RED, marginTop: '1em' }}>
        <b>Notes</b>: 1. You can upload up to 100kb file.
        <br />
        2. Below files are allowed- Png/Jpeg images, Pdf files, Excel/Csv files.
      </p>
    </QuestionSlide>
  );
}

export function UploaderTemplate(props: TemplateProps) {
  return <Uploader key={props.slideId} props={props} />;
}

export default UploaderTemplate;
