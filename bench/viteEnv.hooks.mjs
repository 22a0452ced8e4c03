// A module loader hook for the benchmarks that run in Node: the application's modules read the build's
// settings from `import.meta.env`, which Vite fills in at build time and Node does not have. They get the
// settings of a production build, as the browser benchmarks' bundles do.
const SOURCES = new globalThis.URL('../src/', import.meta.url).href;
const ENV = JSON.stringify({ MODE: 'production', DEV: false, PROD: true, SSR: false, BASE_URL: '/' });

export async function load(url, context, nextLoad) {
  const result = await nextLoad(url, context);
  if (!url.startsWith(SOURCES) || result.source === undefined || result.source === null) return result;
  const source = typeof result.source === 'string' ? result.source : new globalThis.TextDecoder().decode(result.source);
  if (!source.includes('import.meta.env')) return result;
  return { ...result, source: source.replaceAll('import.meta.env', `(${ENV})`) };
}
