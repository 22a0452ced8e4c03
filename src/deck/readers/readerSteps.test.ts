// @vitest-environment node
import { closeAttempt, createTimeMeter, recordAndClose } from './readerSteps';

describe('createTimeMeter', () => {
  it('measures rounded whole seconds since the previous measurement', () => {
    // Creating the meter consumes 1_000, so the three measurements read 3_499, 3_500 and 5_000:
    // 2.499 s rounds to 2, 0.001 s to 0, and 1.5 s up to 2.
    const times = [1_000, 3_499, 3_500, 5_000];
    const meter = createTimeMeter(() => times.shift() ?? 0);
    expect([meter.measure(), meter.measure(), meter.measure()]).toEqual([2, 0, 2]);
  });
});

describe('closing an attempt', () => {
  function actions(failing?: string) {
    const calls: string[] = [];
    // The name is pushed before the promise settles, so a rejecting step still shows in `calls`
    // and the list ends with the step that failed.
    const step = (name: string) => () => {
      calls.push(name);
      return name === failing ? Promise.reject(new Error(name)) : Promise.resolve();
    };
    return {
      calls,
      updateAttempt: step('updateAttempt'),
      completeAttempt: step('completeAttempt'),
      pushTrackerToServer: step('pushTrackerToServer'),
      trackStatus: () => void calls.push('trackStatus'),
    };
  }

  it.each([
    [undefined, ['updateAttempt', 'completeAttempt', 'pushTrackerToServer', 'trackStatus']],
    ['updateAttempt', ['updateAttempt']],
    ['completeAttempt', ['updateAttempt', 'completeAttempt']],
    ['pushTrackerToServer', ['updateAttempt', 'completeAttempt', 'pushTrackerToServer']],
  ])('a failing %s stops the steps after it, quietly', async (failing, steps) => {
    const chain = actions(failing);
    // The rejection is caught inside the chain, so the promise resolves in every row and only the
    // call list tells where it stopped.
    await expect(recordAndClose(chain, {})).resolves.toBeUndefined();
    expect(chain.calls).toEqual(steps);
  });

  it('closes without a move too', async () => {
    const chain = actions();
    await closeAttempt(chain);
    expect(chain.calls).toEqual(['completeAttempt', 'pushTrackerToServer', 'trackStatus']);
  });
});
