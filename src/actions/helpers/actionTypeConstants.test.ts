import * as constants from './actionTypeConstants';
import { recordOf } from './actionRecord';

describe('actionTypeConstants', () => {
  it('holds the 57 shared types, each named by its own text', () => {
    const entries = Object.entries(constants);
    expect(entries).toHaveLength(57);
    for (const [name, text] of entries) expect(text).toBe(name);
  });

  it('leaves the tracker and help-desk types to their own modules', () => {
    for (const name of ['CLEAR_TRACKER', 'PUSH_STATE', 'FETCH_TICKET_USER']) {
      expect(Object.keys(constants)).not.toContain(name);
    }
  });
});

describe('recordOf', () => {
  it('builds records of type, status, data and err, and a bare record without status', () => {
    const login = recordOf(constants.LOGIN);
    const failure = new Error('no');
    expect(login('error', undefined, failure)).toEqual({ type: 'LOGIN', status: 'error', err: failure });
    expect(recordOf(constants.SESSION)()).toEqual({ type: 'SESSION' });
    expect(recordOf(constants.COMPLETE_ATTEMPT)('Logging Complete Attempt', { id: 'd1' })).toMatchObject({
      status: 'Logging Complete Attempt',
      data: { id: 'd1' },
    });
  });
});
