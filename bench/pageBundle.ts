// Builds a benchmark page module into one script (Vite, minified, no code split) for a browser benchmark.
import { build } from 'vite';

export async function bundlePage(entry: string, name: string): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    // Libraries read the mode from process.env, which a page does not have: the production code is measured.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: true,
      lib: { entry, formats: ['iife'], name, fileName: 'bench' },
    },
  });
  const result = Array.isArray(output) ? output[0] : output;
  const chunk = (result as { output: { type: string; code?: string }[] }).output.find(
    (file) => file.type === 'chunk',
  );
  if (!chunk?.code) throw new Error('The benchmark page did not build');
  return chunk.code;
}

/** A start document that runs the bundled script. */
export function pageWith(script: string, body = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0">${body}<script>${script.replace(/<\/script/g, '<\\/script')}</script></body></html>`;
}
