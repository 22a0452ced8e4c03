// Runs the `openssl` command line from Node-environment tests, to check that our ciphers read and write
// what OpenSSL does. The module is loaded by name at run time so that the application's type check does
// not need Node's types; `available` is false when there is no `openssl` on the machine.

export interface OpensslRun {
  ok: boolean;
  stdout: Uint8Array;
  stderr: string;
}

interface SpawnResult {
  status: number | null;
  stdout: Uint8Array | null;
  stderr: Uint8Array | null;
  error?: Error;
}

type SpawnSync = (command: string, args: string[], options: { input: Uint8Array }) => SpawnResult;

const childProcess = 'node:child_process';
const { spawnSync } = (await import(/* @vite-ignore */ childProcess)) as { spawnSync: SpawnSync };

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

export function openssl(args: string[], input: Uint8Array | string = ''): OpensslRun {
  const run = spawnSync('openssl', args, { input: typeof input === 'string' ? utf8.encode(input) : input });
  return {
    ok: run.status === 0 && !run.error,
    stdout: run.stdout ?? new Uint8Array(0),
    stderr: run.stderr ? fromUtf8.decode(run.stderr) : String(run.error ?? ''),
  };
}

export const opensslAvailable: boolean = openssl(['version']).ok;

export const textOf = (bytes: Uint8Array): string => fromUtf8.decode(bytes);
