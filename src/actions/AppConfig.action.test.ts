/*
 * Checks the settings thunks through the action harness: two that only set a flag, and one that
 * fetches the platform's configuration and merges it over the shipped record. The merge tests
 * follow one answer from the request through the dispatched record into the `appConfig` slice.
 */
import { ACCEPT_TERMS, FETCH_CONFIG, VIEWED_PROMO } from './helpers/actionTypeConstants';
import { RequestError } from '../backend/communication/RequestError';
import { appConfig } from '../config/config.app';
import { actionHarness } from './actionHarness';
import { acceptTerms, fetchConfig, viewedPromo } from './AppConfig.action';

describe('acceptTerms and viewedPromo', () => {
  it.each([
    ['acceptTerms', acceptTerms, ACCEPT_TERMS, 'termsAccepted'],
    ['viewedPromo', viewedPromo, VIEWED_PROMO, 'promoViewed'],
  ] as const)('%s dispatches %s success and sets the flag', (_name, creator, type, flag) => {
    const { run, records, state } = actionHarness();
    // These thunks are synchronous and return nothing, so their effect shows only in the record
    // and the flag.
    expect(run(creator())).toBeUndefined();
    expect(records).toEqual([{ type, status: 'success', data: undefined, err: undefined }]);
    expect(state().appConfig[flag]).toBe(true);
  });
});

describe('fetchConfig', () => {
  it('overlays the platform copy on the shipped record, keeping the shipped addresses and endpoints', async () => {
    // The answer mixes members that may be overlaid with three that must stay shipped. Overlaying
    // replaces a top-level member whole, so `colors` ends up with `master` alone.
    const { run, request, records, state } = actionHarness(() => ({
      config: {
        language: 'hi',
        colors: { master: '#000000' },
        apiUrls: { apiUrl: 'https://elsewhere.example/' },
        endpoints: { learnerLibraryPath: '/steal' },
        unauthenticatedPaths: ['learnerLibraryPath'],
      },
    }));
    const result = await run(fetchConfig());
    expect(request.calls[0]?.url).toBe('/api/v2/config/fetch');
    expect(records).toEqual([result]);
    expect(result.type).toBe(FETCH_CONFIG);
    const merged = result.data;
    expect(merged).toMatchObject({ language: 'hi', colors: { master: '#000000' }, appName: appConfig.appName });
    // Identity is checked, not equality: the merge puts the shipped objects back after spreading
    // the overlay, and the reverse order would let the fetched ones win.
    expect(merged?.apiUrls).toBe(appConfig.apiUrls);
    expect(merged?.endpoints).toBe(appConfig.endpoints);
    expect(merged?.unauthenticatedPaths).toBe(appConfig.unauthenticatedPaths);
    expect(state().appConfig.config).toBe(merged);
  });

  it('rejects on failure and dispatches nothing', async () => {
    const { run, records } = actionHarness(() => Promise.reject(RequestError.noAnswer()));
    await expect(run(fetchConfig())).rejects.toBeInstanceOf(RequestError);
    // The record is built only after the answer has been read, so a failed fetch leaves the slice
    // as it was.
    expect(records).toEqual([]);
  });
});
