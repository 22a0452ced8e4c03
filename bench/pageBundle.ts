// Builds a benchmark page module into one script (Vite, minified, no code split) for a browser benchmark.
import { build } from 'vite';

export interface BuiltFile {
  type: string;
  fileName: string;
  code?: string;
  source?: string | Uint8Array;
  isEntry?: boolean;
}

/** The files of a benchmark page built from `entry` (minified, production) as one iife or as modules. */
export async function buildPage(entry: string, format: 'iife' | 'es', name?: string): Promise<BuiltFile[]> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    // Libraries read the mode from process.env, which a page does not have: the production code is measured.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: true,
      lib: { entry, formats: [format], name, fileName: 'bench' },
    },
  });
  return ((Array.isArray(output) ? output[0] : output) as { output: BuiltFile[] }).output;
}

export async function bundlePage(entry: string, name: string): Promise<string> {
  const chunk = (await buildPage(entry, 'iife', name)).find((file) => file.type === 'chunk');
  if (!chunk?.code) throw new Error('The benchmark page did not build');
  return chunk.code;
}

/** A start document that runs the bundled script. */
export function pageWith(script: string, body = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0">${body}<script>${script.replace(/<\/script/g, '<\\/script')}</script></body></html>`;
}
