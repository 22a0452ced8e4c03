// The gamification service, called directly (not through the platform's request layer: its answers never
// sign the learner out or trigger the forced update). It signs in with the deployment's service account and
// sends the token headers of that answer with its reads.
import client from '../config/client.config';

export type LudorexHeaders = Record<string, string>;

/** The learner's performance as the service displays it: the score (0 is best) and the detail counters. */
export interface LudorexPerformance {
  score?: unknown;
  details?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The learner's scores over a range, with the range's highest, average and lowest score. */
export interface LudorexHistory {
  data?: { score?: unknown; date?: unknown }[];
  highestScore?: unknown;
  averageScore?: unknown;
  lowestScore?: unknown;
}

const TOKEN_HEADERS = ['client', 'access-token', 'expiry', 'expires', 'uid'] as const;

function base(): string {
  return client.config().apiUrls.ludorexURL;
}

/** Whether a service address is configured; without one nothing is sent. */
export function ludorexConfigured(): boolean {
  return base() !== '';
}

/** Signs in; resolves with the headers of the two reads, rejects on any failure. */
export async function ludorexSignIn(): Promise<LudorexHeaders> {
  const { username, password } = client.config().ludorexCred;
  const answer = await fetch(`${base()}/api/v1/auth/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  if (!answer.ok) throw new Error(`The gamification service refused the sign-in (${answer.status})`);
  const headers: LudorexHeaders = { 'Content-Type': 'application/json' };
  for (const name of TOKEN_HEADERS) headers[name] = answer.headers.get(name) ?? '';
  headers['token-type'] = 'Bearer';
  return headers;
}

async function read<T>(address: string, headers: LudorexHeaders): Promise<T> {
  const answer = await fetch(address, { headers });
  if (!answer.ok) throw new Error(`The gamification service answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** The learner's performance as the service displays it at `end`. */
export function ludorexDisplay(username: string, end: number, headers: LudorexHeaders): Promise<LudorexPerformance> {
  return read<LudorexPerformance>(`${base()}/api/v1/performances/${encodeURIComponent(username)}/display/${Math.trunc(end)}/show`, headers);
}

/** The learner's scores between `start` and `end`. */
export function ludorexRange(username: string, start: number, end: number, headers: LudorexHeaders): Promise<LudorexHistory> {
  return read<LudorexHistory>(`${base()}/api/v1/performance/${encodeURIComponent(username)}/fetchrange/?start=${Math.trunc(start)}&end=${Math.trunc(end)}`, headers);
}
