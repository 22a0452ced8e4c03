// The sales call as rules over plain values: the three gauges the client's measures start and the chosen
// responses move, when the call is won or lost, the client's face, the negotiation style bars and the
// lines of the call's history.
import { CALL_STEPS, type CaseData, type ClientRecord, type ResponseRecord } from './caseData';

export const GAUGE_MAX = 10;
/** Expressions of one client picture, from 0 (cross) to 6 (delighted); 3 is the neutral photo. */
export const EXPRESSIONS = 7;

export interface Gauges {
  interest: number;
  rapport: number;
  conviction: number;
}

export type CallEnd = 'won' | 'lost' | undefined;

const clampGauge = (value: number) => Math.max(0, Math.min(GAUGE_MAX, Math.round(value)));

/** Where the gauges stand when the call begins: a client who needs the product listens; an amiable one warms. */
export function startingGauges(client: ClientRecord): Gauges {
  return {
    interest: clampGauge(client.need / 10 - 1),
    rapport: clampGauge(client.amiability / 10),
    conviction: 0,
  };
}

/** A resistant client (40 and more) takes one point more of reasoning or push before moving. */
export const resistanceToll = (client: ClientRecord) => (client.resistance >= 40 ? 1 : 0);

/**
 * What one response does: a strong answer (weights adding up to 4) lifts the client's interest and a weak
 * one (2) loses it; warmth (Heart) builds rapport, which fades a little with every answer and more under
 * heavy pressure (Hammer 2); reasoning and push (Head and Hammer) convince.
 */
export function afterResponse(gauges: Gauges, response: ResponseRecord, client: ClientRecord): Gauges {
  const strength = response.head + response.heart + response.hammer;
  return {
    interest: clampGauge(gauges.interest + strength - 3),
    rapport: clampGauge(gauges.rapport + response.heart - 1 - (response.hammer === 2 ? 1 : 0)),
    conviction: clampGauge(
      gauges.conviction + Math.max(0, response.head + response.hammer - resistanceToll(client)),
    ),
  };
}

/**
 * The call is lost the moment the client's interest or rapport is gone, and after the last step unless
 * the conviction gauge is full; it is won when the last step ends with the gauge full.
 */
export function callEnd(gauges: Gauges, stepsDone: number): CallEnd {
  if (gauges.interest <= 0 || gauges.rapport <= 0) return 'lost';
  if (stepsDone >= CALL_STEPS) return gauges.conviction >= GAUGE_MAX ? 'won' : 'lost';
  return undefined;
}

/** The score handed back with the result: the conviction gauge as a per cent. */
export const callScore = (gauges: Gauges) => Math.round((gauges.conviction * 100) / GAUGE_MAX);

/** The client's expression from interest and rapport together: 3, the neutral face, at the start. */
export function expressionOf(gauges: Gauges): number {
  return Math.max(
    0,
    Math.min(EXPRESSIONS - 1, Math.round(((gauges.interest + gauges.rapport) * 6) / 20 - 0.2)),
  );
}

/** The frame of `client` for a client's picture and expression (seven a picture). */
export const clientFrameOf = (avatar: number, expression: number) => avatar * EXPRESSIONS + expression;

export interface StyleShares {
  head: number;
  heart: number;
  hammer: number;
}

/** Each style's weight over the chosen responses as a share of the most it could have been, 0 to 100. */
export function styleOf(chosen: readonly ResponseRecord[]): StyleShares {
  const most = 2 * chosen.length;
  const share = (key: 'head' | 'heart' | 'hammer') =>
    most === 0 ? 0 : Math.round((chosen.reduce((sum, response) => sum + response[key], 0) * 100) / most);
  return { head: share('head'), heart: share('heart'), hammer: share('hammer') };
}

/** The client lines and responses of a step, in the order of the case data. */
export const statementsOf = (data: CaseData, step: number) =>
  data.statements.filter((statement) => statement.step === step);
export const responsesOf = (data: CaseData, step: number) =>
  data.responses.filter((response) => response.step === step);

export interface HistoryEntry {
  step: number;
  client: string;
  player: string;
}

/** The history of the call as lines of text (shown in the history box and downloaded as it stands). */
export function historyText(
  client: ClientRecord,
  entries: readonly HistoryEntry[],
  end: CallEnd,
  gauges: Gauges,
  style: StyleShares,
): string {
  const lines = [`Case # ${client.caseNum}`, client.description, ''];
  for (const entry of entries) {
    lines.push(`Step ${String(entry.step)}`, `Client: ${entry.client}`, `You: ${entry.player}`, '');
  }
  if (end) {
    lines.push(
      end === 'won' ? 'Result: you won the deal.' : 'Result: the call was lost.',
      `Interest ${String(gauges.interest)}/10, rapport ${String(gauges.rapport)}/10, conviction ${String(gauges.conviction)}/10`,
      `Negotiation style: Head ${String(style.head)}%, Heart ${String(style.heart)}%, Hammer ${String(style.hammer)}%`,
    );
  }
  return lines.join('\n');
}

/** The download's file name: the case number's letters and digits only. */
export const historyFileName = (client: ClientRecord) =>
  `call-history-case-${client.caseNum.replace(/[^A-Za-z0-9]+/g, '') || 'unknown'}.txt`;
