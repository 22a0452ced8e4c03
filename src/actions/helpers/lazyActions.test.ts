import { lazyActions } from './lazyActions';

type Operation<R> = (dispatch: (action: unknown) => unknown, getState: () => unknown, request: unknown) => Promise<R>;

function creators() {
  return {
    login: (name: string): Operation<string> => async (dispatch, getState, request) => {
      dispatch({ type: 'LOGIN', name });
      return `${name} ${String(getState())} ${String(request)}`;
    },
    logout: (): Operation<void> => () => Promise.reject(new Error('refused')),
  };
}

describe('lazyActions', () => {
  it('fetches the creators only when an operation runs, once, and runs it with the same store arguments', async () => {
    const load = vi.fn(() => Promise.resolve(creators()));
    const { actions } = lazyActions(load, ['login', 'logout']);
    const operation = actions.login('asha');
    expect(load).not.toHaveBeenCalled();
    const dispatch = vi.fn();
    await expect(operation(dispatch, () => 'state', 'request')).resolves.toBe('asha state request');
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGIN', name: 'asha' });
    // The real operation's failure is the lazy one's.
    await expect(actions.logout()(dispatch, () => 'state', 'request')).rejects.toThrow('refused');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch fails the operation and is tried again by the next one', async () => {
    const load = vi
      .fn<() => Promise<ReturnType<typeof creators>>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(creators());
    const { actions, preload } = lazyActions(load, ['login']);
    await expect(preload()).rejects.toThrow('Failed to fetch');
    await expect(actions.login('asha')(vi.fn(), () => 's', 'r')).resolves.toBe('asha s r');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
