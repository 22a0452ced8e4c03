/*
 * Mounts the SCORM player on a memory of routes with a known token and plays the part of the
 * framed course page by sending window messages. The three injected actions write to one shared
 * list, so the tests can read both what was called and in which order. The last group checks the
 * rules for results and token text without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderRoutes } from '../../app/testKit';
import client from '../../config/client.config';
import { ScormPlayer, SCORM_COURSE_FRAME } from './ScormPlayer';
import { scormCourseAddress, scormResultOf, tokenText } from './scormCourseRules';

/**
 * The "+", "/" and "=" in the access token are characters with a meaning of their own in addresses
 * and base64, so the round trip through the frame address is tested on awkward input.
 */
const TOKEN = { 'access-token': 'abc+/=', client: 'c', uid: 'asha@corvane.example', expiry: '1', 'token-type': 'Bearer' };

function open() {
  const calls: string[] = [];
  const aggregateScorm = vi.fn(async (result: unknown, courseId: unknown) => {
    calls.push(`aggregate ${courseId} ${JSON.stringify(result)}`);
  });
  const pushScormState = vi.fn(async (courseId: unknown) => {
    calls.push(`push ${courseId}`);
  });
  const pushTrackerToServer = vi.fn(async () => {
    calls.push('upload');
  });
  const view = renderRoutes(
    ({ request }) => {
      // The token is set before the routes are returned, so it is in place when the player builds
      // its frame address.
      request.token = TOKEN;
      return [
        { path: '/before', element: <p>before</p> },
        {
          path: '/scorms/:id',
          element: (
            <ScormPlayer
              id="c9"
              link="packages/c9"
              aggregateScorm={aggregateScorm}
              pushScormState={pushScormState}
              pushTrackerToServer={pushTrackerToServer}
            />
          ),
        },
      ];
    },
    { path: '/scorms/c9' },
  );
  return { calls, view };
}

/**
 * Resolving against the page address gives an origin for a relative asset address as well.
 */
const assetOrigin = () => new URL(client.config().apiUrls.assetUrl, window.location.href).origin;

async function frame() {
  return (await screen.findByTitle(SCORM_COURSE_FRAME)) as HTMLIFrameElement;
}

/**
 * Building the event by hand lets a test choose origin and source separately, which a real
 * `postMessage` would not allow.
 */
function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the SCORM course view', () => {
  it('hands the page the token record in its address, which keeps one "/" before en/courses/', async () => {
    open();
    const src = (await frame()).getAttribute('src') ?? '';
    expect(src).toBe(scormCourseAddress(client.config().apiUrls.assetUrl, 'c9', tokenText(TOKEN)));
    // The line above compares with the same builder the player uses, so this pattern checks the
    // form on its own: a double slash before "en" would fail it.
    expect(src).toMatch(/[^/]\/en\/courses\/c9\/\?userToken=/);
    const token = new URL(src).searchParams.get('userToken') ?? '';
    expect(JSON.parse(atob(token))).toEqual(TOKEN);
    expect((await frame()).getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('folds each result of its frame in, then queues the state, then uploads; others change nothing', async () => {
    const { calls } = open();
    const source = (await frame()).contentWindow;
    // Each of these four messages fails for one reason: a foreign origin, the wrong source window,
    // a completion given as text, and JSON text in place of an object.
    post({ completion: true, score: 88 }, 'https://elsewhere.test', source);
    post({ completion: true, score: 88 }, assetOrigin(), window);
    post({ completion: 'yes' }, assetOrigin(), source);
    post('{"completion":true}', assetOrigin(), source);
    expect(calls).toEqual([]);
    post({ id: 'r1', completion: true, score: 88, timeSpent: 600 }, assetOrigin(), source);
    post({ id: 'r2', completion: 40, timeSpent: 60 }, assetOrigin(), source);
    // Two accepted results make three calls each. An exact six also shows that none of the refused
    // messages caused a call later.
    await waitFor(() => expect(calls).toHaveLength(6));
    // The result ids r1 and r2 are gone from what is folded in. The calls are split into two
    // lists, so the test does not fix how the aggregates interleave with the rest.
    expect(calls.filter((call) => call.startsWith('aggregate'))).toEqual([
      'aggregate c9 {"completion":true,"score":88,"timeSpent":600}',
      'aggregate c9 {"completion":40,"timeSpent":60}',
    ]);
    expect(calls.filter((call) => !call.startsWith('aggregate'))).toEqual(['push c9', 'push c9', 'upload', 'upload']);
  });

  it('goes back one step from its close icon', async () => {
    const { view } = open();
    await frame();
    // After these two moves the history reads course, "/before", course, so one step back must
    // land on "/before".
    await act(() => view.router.navigate('/before'));
    await act(() => view.router.navigate('/scorms/c9'));
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(view.where()).toBe('/before'));
  });
});

describe('SCORM course results', () => {
  // Completion may be true, 0 or 40 but not "100", a null score passes, and an empty object counts
  // as a result. Negative time and arrays are refused.
  it.each([
    [{ completion: true, score: 9, timeSpent: 5, completionDate: 'd', updated_at: 'u' }, true],
    [{ completion: 0, score: null }, true],
    [{}, true],
    [{ completion: '100' }, false],
    [{ score: '88' }, false],
    [{ timeSpent: -5 }, false],
    [[1, 2], false],
    ['text', false],
  ])('%j is a result: %s', (data, accepted) => {
    expect(scormResultOf(data) !== undefined).toBe(accepted);
  });

  it('drops the result id and keeps every other field', () => {
    expect(scormResultOf({ id: 'x', completion: 50, extra: 'kept' })).toEqual({ completion: 50, extra: 'kept' });
  });

  // A missing token still gives decodable text, so a page that parses it gets an empty object.
  it('builds the empty record for a learner without a token', () => {
    expect(atob(tokenText(undefined))).toBe('{}');
  });
});
