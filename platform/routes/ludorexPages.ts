// The gamification service's own pages, which the application shows in frames: the learner's profile page
// (the report's "Ludorex Profile" tab) and the award display pages (badge, medal and reward decks), under the
// service's path /ludorex/. A page it cannot show answers with the application's own failure texts.
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import {
  awardNames,
  awardPictures,
  awardTitles,
  escapeHtml,
  frameFailurePage,
  html,
  open,
  registerAwardPages,
  type AwardKind,
} from './framedPages';
import { LUDOREX_PREFIX, ludorexScores } from './ludorex';

const profileTemplate = readFileSync(new URL('../pages/ludorex-profile.html', import.meta.url), 'utf8');

/** The service's level names of a score (0 is best), as its reports name them. */
function levelOf(score: number): string {
  if (score === 0) return 'Gold';
  if (score <= 10) return 'Silver';
  if (score <= 20) return 'Bronze';
  return 'None';
}

/** What the service has awarded, by learner user name. */
const awardsByUsername: Readonly<Record<string, readonly [AwardKind, string][]>> = {
  'asha.rao': [
    ['badges', '12'],
    ['medals', '7'],
    ['rewards', '3'],
  ],
  'ben.okafor': [['badges', '12']],
};

export interface ProfileOf {
  username: string;
  first_name: string;
  last_name: string;
}

/** The profile page of a learner the service knows, or nothing. */
export function profilePage(learner: ProfileOf | undefined): string | undefined {
  const score = learner ? ludorexScores[learner.username] : undefined;
  if (!learner || score === undefined) return undefined;
  const name = `${learner.first_name} ${learner.last_name}`.trim();
  const awards = awardsByUsername[learner.username] ?? [];
  const initials = [learner.first_name, learner.last_name].map((part) => part.charAt(0).toUpperCase()).join('');
  const tiles = awards
    .map(([kind, id]) => `    <li>${awardPictures[kind]}${escapeHtml(`${awardTitles[kind]}: ${awardNames[kind][id] ?? id}`)}</li>`)
    .join('\n');
  return profileTemplate
    .replace('{{title}}', escapeHtml(`Profile: ${name}`))
    .replace('{{name}}', escapeHtml(name))
    .replace('{{initials}}', escapeHtml(initials))
    .replace('{{username}}', escapeHtml(learner.username))
    .replace('{{score}}', String(score))
    .replace('{{level}}', levelOf(score))
    .replace('{{awardCount}}', String(awards.length))
    .replace('{{awards}}', tiles);
}

export function registerLudorexPages(app: FastifyInstance, { state }: PlatformContext): void {
  // The application names the learner by the `uid` of its record: the platform's learner id.
  app.get<{ Params: { uid: string } }>(`${LUDOREX_PREFIX}/api/v1/users/:uid/display`, open, (request, reply) => {
    const body = profilePage(state.learnerById(request.params.uid)?.record);
    if (!body) return reply.code(404).type(html).send(frameFailurePage());
    return reply.type(html).send(body);
  });
  registerAwardPages(app, LUDOREX_PREFIX);
}
