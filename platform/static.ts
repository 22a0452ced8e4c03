// The built application under /learner/ and the asset host under /cdn/.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { appPrefix, assetPrefix } from './paths';
import { pageSecurityHeaders } from './securityHeaders';

export const missingBuildText =
  'The application has not been built yet.\n\nRun `npm run build` in the repository, then reload this page.\n';

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Files the build names by their content ("index-3fA9c_x1.js"): they never change under their name. */
const HASHED = /^assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
const LONG_LIFE = 'public, max-age=31536000, immutable';

const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** The precompressed copy the build wrote beside a file that the browser accepts, if any (brotli first). */
function precompressed(
  appRoot: string,
  rest: string,
  accepted: string,
): { path: string; encoding: string } | undefined {
  const accepts = (coding: string) =>
    accepted.split(',').some((part) => {
      const [name = '', ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
      return name.trim() === coding && (q === undefined || Number(q.slice(2)) > 0);
    });
  for (const [encoding, ending] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ] as const) {
    const path = join(appRoot, rest + ending);
    if (accepts(encoding) && isFile(path)) return { path, encoding };
  }
  return undefined;
}

/** A file of the build: its precompressed copy when the browser takes one, hashed files cached for a year. */
function sendBuildFile(request: FastifyRequest, reply: FastifyReply, appRoot: string, rest: string) {
  const lifetime = HASHED.test(rest) ? LONG_LIFE : 'no-cache';
  const type = TYPES[extname(rest)];
  const accepted = String(request.headers['accept-encoding'] ?? '');
  const copy = type ? precompressed(appRoot, rest, accepted) : undefined;
  if (type) reply.header('vary', 'Accept-Encoding');
  if (!copy || !type)
    return reply.header('cache-control', lifetime).sendFile(rest, appRoot, { cacheControl: false });
  return reply
    .header('cache-control', lifetime)
    .header('content-encoding', copy.encoding)
    .header('content-length', statSync(copy.path).size)
    .type(type)
    .send(createReadStream(copy.path));
}

export async function registerStatic(
  app: FastifyInstance,
  options: { appDir: string; assetsDir: string },
): Promise<void> {
  const appRoot = resolve(options.appDir);
  await app.register(fastifyStatic, {
    root: resolve(options.assetsDir),
    prefix: assetPrefix,
    index: false,
    suppressWarning: true,
  });

  app.get('/', { config: { public: true } }, (_request, reply) => reply.redirect(appPrefix));
  app.get(appPrefix.slice(0, -1), { config: { public: true } }, (_request, reply) =>
    reply.redirect(appPrefix),
  );
  // Browsers ask for this on their own; answer the build's icon when it has one, else nothing.
  app.get('/favicon.ico', { config: { public: true } }, (_request, reply) =>
    isFile(join(appRoot, 'favicon.ico')) ? reply.sendFile('favicon.ico', appRoot) : reply.code(204).send(),
  );

  // The page and its files; paths without an extension fall back to the page (the application routes by hash,
  // so this only matters for hand-typed addresses). Every address that answers with the start document
  // ("", a route, "index.html" however it is spelled) carries the page's headers, so none of them can be
  // framed, neither on a first visit nor as the service worker's copy (which it fetches as "index.html").
  app.get<{ Params: { '*': string } }>(`${appPrefix}*`, { config: { public: true } }, (request, reply) => {
    const page = join(appRoot, 'index.html');
    if (!isFile(page)) {
      return reply.code(503).type('text/plain; charset=utf-8').send(missingBuildText);
    }
    const rest = request.params['*'];
    const target = resolve(appRoot, rest);
    const buildFile = target.startsWith(appRoot + sep) && isFile(target);
    if (rest === '' || target === page || (extname(rest) === '' && !buildFile)) {
      return reply
        .header('cache-control', 'no-cache')
        .headers(pageSecurityHeaders(readFileSync(page, 'utf8')))
        .sendFile('index.html', appRoot, { cacheControl: false });
    }
    if (buildFile) return sendBuildFile(request, reply, appRoot, rest);
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
  });
}

/** Whether a built application exists in `appDir`. */
export function hasBuild(appDir: string): boolean {
  return existsSync(join(appDir, 'index.html'));
}
