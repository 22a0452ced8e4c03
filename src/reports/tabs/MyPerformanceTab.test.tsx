/*
 * Runs the My Performance tab against a stubbed `fetch` and checks both what it requests and what
 * it shows. Each test sets `reply` before rendering; the stub logs every request in `calls` and
 * answers through `reply`, so assertions can read the order, addresses and headers of the traffic.
 * The two report actions are mocks that resolve at once, which lets the tests count how often a
 * visit is recorded. `calls` and `reply` are shared by the tests, so the setup empties the log
 * before each one.
 */
import { MantineProvider } from '@mantine/core';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANDSCAPE, setWindowSize, withConfig } from '../../app/testKit';
import type { ReportActions, ReportTabProps } from '../reportTypes';
import { MyPerformanceTab } from './MyPerformanceTab';

const BASE = 'https://games.example';
const DAY = 86_400_000;
/**
 * The sign-in answer carries these as response headers, and the display request is later expected
 * to send the same five back.
 */
const tokenHeaders = { client: 'c1', 'access-token': 't1', expiry: '99', expires: 'soon', uid: 'svc' };

type Reply = (url: string, init?: RequestInit) => Response;
/**
 * The stub reads this variable when a request arrives, so a test must assign it before the tab
 * mounts and signs in.
 */
let reply: Reply;
const calls: { url: string; init?: RequestInit }[] = [];

/**
 * The average is deliberately not the mean of the two scores: 3.14159 has enough decimals to show
 * that the tab cuts it to "3.14".
 */
const history = { data: [{ score: 4, date: '2026-12-20' }, { score: 9, date: '2026-12-21' }], highestScore: 9, lowestScore: 4, averageScore: 3.14159 };
const json = (body: unknown, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json', ...headers } });

/**
 * Answers by address: sign-in gives an empty body plus token headers, a display address gives the
 * score, and whatever is left, here the range requests, gives the history. The score is repeated
 * as `cxns_score`, so it also appears among the detail counters.
 */
function service(score: unknown): Reply {
  return (url) => {
    if (url.endsWith('/api/v1/auth/sign_in')) return json({}, tokenHeaders);
    if (url.includes('/display/')) return json({ score, details: { total_attempts: 12, cxns_score: score } });
    return json(history);
  };
}

function renderTab() {
  const actions = {
    dispatchPerformanceAccess: vi.fn(() => Promise.resolve()),
    pushTrackerToServer: vi.fn(() => Promise.resolve()),
  } as unknown as ReportActions;
  const props: ReportTabProps = { user: null, auth: { user: { username: 'asha.rao' } as never, isUserLoggedIn: true }, actions, syncing: false };
  render(
    <MantineProvider env="test">
      <MyPerformanceTab {...props} />
    </MantineProvider>,
  );
  return actions;
}

beforeEach(() => {
  setWindowSize(LANDSCAPE);
  // The array is emptied in place because the stub and the tests hold the same constant reference.
  calls.length = 0;
  withConfig((config) => ({ apiUrls: { ...config.apiUrls, ludorexURL: BASE }, ludorexCred: { username: 'svc', password: 'pw' } }));
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      calls.push({ url, init });
      return reply(url, init);
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the My Performance tab', () => {
  it('signs in, then reads the display and the 7-day range with the sign-in token headers, and records the visit', async () => {
    reply = service(7);
    const actions = renderTab();
    expect(await screen.findByText('SILVER')).toBeInTheDocument();
    expect(calls[0]).toMatchObject({ url: `${BASE}/api/v1/auth/sign_in`, init: { method: 'POST', body: JSON.stringify({ username: 'svc', password: 'pw' }) } });
    const display = calls.find((call) => call.url.includes('/display/'))!;
    expect(display.url).toMatch(new RegExp(`^${BASE}/api/v1/performances/asha\\.rao/display/\\d+/show$`));
    // Besides the returned token headers, the request must carry a content type and the `Bearer`
    // token type, which the sign-in answer does not contain.
    expect(display.init?.headers).toEqual({ 'Content-Type': 'application/json', ...tokenHeaders, 'token-type': 'Bearer' });
    const range = calls.find((call) => call.url.includes('/fetchrange/'))!;
    const [, start, end] = /\?start=(\d+)&end=(\d+)$/.exec(range.url)!.map(Number);
    // The opening range runs from eight days back to two days back, so start and end lie 8 - 2 = 6
    // days apart; rounding absorbs a difference of some hours.
    expect(Math.round((end! - start!) / DAY)).toBe(6);
    // The push is chained behind the access dispatch, so it may come after the rank is already on
    // screen and has to be waited for.
    await waitFor(() => expect(actions.pushTrackerToServer).toHaveBeenCalledTimes(1));
    expect(actions.dispatchPerformanceAccess).toHaveBeenCalledTimes(1);
    // The history boxes: the service's highest score is the learner's lowest mark.
    expect(await screen.findByText('3.14')).toBeInTheDocument();
  });

  it('a range choice reads its own range; the details bar toggles', async () => {
    reply = service(7);
    renderTab();
    await screen.findByText('SILVER');
    await userEvent.selectOptions(screen.getByLabelText('View History'), 'monthly');
    // The first range request belongs to the opening of the tab; the second one is the answer to
    // the choice, hence index 1 below.
    await waitFor(() => expect(calls.filter((call) => call.url.includes('/fetchrange/'))).toHaveLength(2));
    const last = calls.filter((call) => call.url.includes('/fetchrange/'))[1]!;
    const [, start, end] = /\?start=(\d+)&end=(\d+)$/.exec(last.url)!.map(Number);
    expect(Math.round((end! - start!) / DAY)).toBe(29);
    await userEvent.click(screen.getByRole('button', { name: 'HIDE DETAILS' }));
    expect(screen.getByRole('button', { name: 'VIEW DETAILS' })).toBeInTheDocument();
    expect(screen.queryByText('Total Attempts')).toBeNull();
  });

  // The two scores sit at the ends of the scale: 0 is the best rank, and 21 is just past the
  // gauge's limit of 20, so it is printed as plain text.
  it.each([
    [0, 'GOLD', '0'],
    [21, 'NA', '21'],
  ])('a score of %s ranks %s', async (score, rank, shown) => {
    reply = service(score);
    renderTab();
    expect(await screen.findByText(rank)).toBeInTheDocument();
    // More than one element may hold the score, since the `cxns_score` counter prints it too; a
    // single-match query could throw.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it('a refused sign-in reads nothing and shows "No Data Found"', async () => {
    reply = () => new Response('{}', { status: 401 });
    const actions = renderTab();
    // One logged call means that sign-in was tried and nothing followed it.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    expect(actions.dispatchPerformanceAccess).not.toHaveBeenCalled();
  });

  it('sends nothing without a service address', async () => {
    withConfig((config) => ({ apiUrls: { ...config.apiUrls, ludorexURL: '' } }));
    reply = service(7);
    renderTab();
    // The absence of a request cannot be awaited, so a short real pause gives the mount effect
    // time to send one if it were going to.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual([]);
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
  });
});
