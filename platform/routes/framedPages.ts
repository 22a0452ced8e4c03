// The pages that the application shows in frames: the SCORM player (at the address the SCORM reader builds
// and at the one the SCORM course view builds), the gamification service's award display pages and the
// themed map page of `around_the_world` with its terms page. They are the platform's own pages, so they
// are served without a token. A framed page that cannot be shown answers with the application's own failure
// texts, as a page the frame can show.
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { assetPrefix } from '../paths';

const page = (name: string) => readFileSync(new URL(`../pages/${name}`, import.meta.url), 'utf8');

const pages = {
  scormPlayer: page('scorm-player.html'),
  scormCourse: page('scorm-course.html'),
  award: page('award-display.html'),
  failure: page('frame-failure.html'),
  themedMap: page('around-the-world.html'),
  themedTerms: page('around-the-world-terms.html'),
};

export const html = 'text/html; charset=utf-8';
export const open = { config: { public: true } };

/** The award display paths of the gamification service. */
export const awardDisplayPaths = {
  badges: '/api/v1/badges/:id/display/:size',
  medals: '/api/v1/medals/:id/display/:size',
  rewards: '/api/v1/rewards/:id/display/:size',
} as const;

export type AwardKind = keyof typeof awardDisplayPaths;

export const awardNames: Record<AwardKind, Record<string, string>> = {
  badges: { '12': 'Fire Warden' },
  medals: { '7': 'Globetrotter' },
  rewards: { '3': 'Travel Voucher' },
};

export const awardTitles: Record<AwardKind, string> = { badges: 'Badge', medals: 'Medal', rewards: 'Reward' };

export const awardPictures: Record<AwardKind, string> = {
  badges:
    '<svg width="180" height="200" viewBox="0 0 180 200" aria-hidden="true"><path d="M90 8 L160 36 L152 120 C146 160 118 182 90 194 C62 182 34 160 28 120 L20 36 Z" fill="#1d4f91"/><path d="M90 26 L144 48 L138 118 C133 150 112 168 90 178 C68 168 47 150 42 118 L36 48 Z" fill="#3f7fd1"/><path d="M90 58 L101 84 L129 86 L107 104 L115 132 L90 116 L65 132 L73 104 L51 86 L79 84 Z" fill="#ffd54f"/></svg>',
  medals:
    '<svg width="170" height="210" viewBox="0 0 170 210" aria-hidden="true"><path d="M48 6 L80 86 L60 96 L28 16 Z" fill="#c62828"/><path d="M122 6 L90 86 L110 96 L142 16 Z" fill="#1565c0"/><circle cx="85" cy="136" r="64" fill="#f9a825"/><circle cx="85" cy="136" r="50" fill="#ffd54f"/><path d="M85 100 L95 124 L121 126 L101 142 L108 168 L85 154 L62 168 L69 142 L49 126 L75 124 Z" fill="#f57f17"/></svg>',
  rewards:
    '<svg width="190" height="190" viewBox="0 0 190 190" aria-hidden="true"><rect x="22" y="74" width="146" height="104" rx="8" fill="#2e7d32"/><rect x="14" y="50" width="162" height="34" rx="6" fill="#43a047"/><rect x="84" y="50" width="22" height="128" fill="#ffd54f"/><path d="M95 50 C70 14 40 22 48 42 C54 56 80 52 95 50 Z M95 50 C120 14 150 22 142 42 C136 56 110 52 95 50 Z" fill="#ffd54f"/></svg>',
};

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export function awardPage(kind: AwardKind, id: string): string | undefined {
  const name = awardNames[kind][id];
  if (!name) return undefined;
  const title = `${awardTitles[kind]}: ${name}`;
  return pages.award
    .replaceAll('{{title}}', escapeHtml(title))
    .replace('{{picture}}', awardPictures[kind])
    .replace('{{caption}}', escapeHtml(`Earned by finishing its deck. ${awardTitles[kind]} ${id}`));
}

/** The application's error page texts (its configured header and its failed-fetch text). */
export const frameFailureTexts = {
  header: "Something's wrong here...",
  message: 'Sorry, could not fetch the content',
} as const;

export const frameFailurePage = (): string =>
  pages.failure
    .replaceAll('{{header}}', escapeHtml(frameFailureTexts.header))
    .replace('{{message}}', escapeHtml(frameFailureTexts.message));

/** The award display pages under `prefix` (the platform's own origin, or the gamification service's path). */
export function registerAwardPages(app: FastifyInstance, prefix = ''): void {
  for (const [kind, path] of Object.entries(awardDisplayPaths) as [AwardKind, string][]) {
    app.get<{ Params: { id: string; size: string } }>(`${prefix}${path}`, open, (request, reply) => {
      const body = awardPage(kind, request.params.id);
      if (!body) return reply.code(404).type(html).send(frameFailurePage());
      return reply.type(html).send(body);
    });
  }
}

export function registerFramedPages(app: FastifyInstance, _context: PlatformContext): void {
  // The SCORM reader's player page (the API base + "scorm").
  app.get('/scorm', open, (_request, reply) => reply.type(html).send(pages.scormPlayer));
  // The SCORM course view's player page (the asset base + "en/courses/" + course id + "/").
  app.get(`${assetPrefix}en/courses/:id/`, open, (_request, reply) => reply.type(html).send(pages.scormCourse));

  // With no gamification service configured the award frames load these paths of the page's own origin.
  registerAwardPages(app);

  app.get('/public/pages/around_the_world/index.html', open, (_request, reply) =>
    reply.type(html).send(pages.themedMap),
  );
  app.get('/pages/around_the_world/terms', open, (_request, reply) => reply.type(html).send(pages.themedTerms));
}
