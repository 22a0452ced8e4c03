// A file field that hands the picked files back as records with their whole content as a data address.
// All picked files are read at once; the records stand in the order their reads finished, and `onDone`
// hears them once every read has finished: the list with `multiple`, else the one record. A read that
// fails (the file vanished, access was refused) goes to `onError`, never to the screen as a thrown error,
// and that pick calls `onDone` not at all. Picking no file calls nothing.
import { useEffect, useRef } from 'react';
import type { ChangeEvent, ComponentPropsWithoutRef } from 'react';

/** One picked file as `FileBase64` hands it over. */
export interface FileRecord {
  /** The file's name. */
  name: string;
  /** The file's media type ("image/png"), empty when the device does not know it. */
  type: string;
  /** The size in kilobytes of 1000 bytes, rounded: "1 kB" for 1,499 bytes. */
  size: string;
  /** The whole content as a data address: "data:" + media type + ";base64," + content. */
  base64: string;
  /** The picked file itself (its `size` in bytes and `type` are there for checks). */
  file: File;
}

/** A file that could not be read. */
export interface FileReadFailure {
  /** The file's name. */
  name: string;
  /** What went wrong, as the browser tells it. */
  message: string;
}

/** The size text of a file record: kilobytes of 1000 bytes, rounded, and " kB". */
export function sizeText(bytes: number): string {
  return `${Math.round(bytes / 1000)} kB`;
}

/** Reads a file as a data address or as text. Rejects with an `Error` when the read fails or is aborted. */
export function readFile(file: Blob, as: 'dataUrl' | 'text'): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onabort = () => reject(new Error('Reading the file was aborted'));
    try {
      if (as === 'text') reader.readAsText(file);
      else reader.readAsDataURL(file);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/** Reads one file into its record. */
export async function fileRecordOf(file: File): Promise<FileRecord> {
  const base64 = await readFile(file, 'dataUrl');
  return { name: file.name, type: file.type, size: sizeText(file.size), base64, file };
}

type InputProps = Omit<
  ComponentPropsWithoutRef<'input'>,
  'type' | 'multiple' | 'onChange' | 'onError' | 'value'
>;

/** `accept` (media types joined by commas) and `capture` go to the device's file picker as they are. */
interface CommonProps extends InputProps {
  /** Called once for a pick with a file that could not be read. */
  onError?: (failure: FileReadFailure) => void;
}

export type FileBase64Props =
  | (CommonProps & { multiple: true; onDone: (records: FileRecord[]) => void })
  | (CommonProps & { multiple?: false; onDone: (record: FileRecord) => void });

function failureOf(file: File, error: unknown): FileReadFailure {
  return { name: file.name, message: error instanceof Error ? error.message : String(error) };
}

export function FileBase64(props: FileBase64Props) {
  // `onDone` is read through `props`, where its type follows `multiple`.
  const { multiple, onDone: _onDone, onError, ...inputProps } = props;
  // Reads that finish after the field is gone report to nobody.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const files = Array.from(event.target.files ?? []);
    if (files.length === 0) return;
    const records: FileRecord[] = [];
    let failed = false;
    for (const file of files) {
      fileRecordOf(file).then(
        (record) => {
          if (failed || !mounted.current) return;
          records.push(record);
          if (records.length < files.length) return;
          if (props.multiple) props.onDone(records);
          else if (records[0]) props.onDone(records[0]);
        },
        (error: unknown) => {
          if (failed || !mounted.current) return;
          failed = true;
          onError?.(failureOf(file, error));
        },
      );
    }
  };

  return <input {...inputProps} type="file" multiple={Boolean(multiple)} onChange={onChange} />;
}

export default FileBase64;
