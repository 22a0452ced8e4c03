// The built application under /learner/ and the asset host under /cdn/.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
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
  // so this only matters for hand-typed addresses).
  app.get<{ Params: { '*': string } }>(`${appPrefix}*`, { config: { public: true } }, (request, reply) => {
    if (!isFile(join(appRoot, 'index.html'))) {
      return reply.code(503).type('text/plain; charset=utf-8').send(missingBuildText);
    }
    const rest = request.params['*'];
    const target = resolve(appRoot, rest);
    if (rest !== '' && target.startsWith(appRoot + sep) && isFile(target))
      return reply.sendFile(rest, appRoot);
    if (rest === '' || extname(rest) === '') {
      return reply
        .header('cache-control', 'no-cache')
        .headers(pageSecurityHeaders(readFileSync(join(appRoot, 'index.html'), 'utf8')))
        .sendFile('index.html', appRoot, { cacheControl: false });
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
  });
}

/** Whether a built application exists in `appDir`. */
export function hasBuild(appDir: string): boolean {
  return existsSync(join(appDir, 'index.html'));
}
