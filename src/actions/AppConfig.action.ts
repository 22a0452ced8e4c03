// The application's own settings: acceptance of the terms, the promotion pictures seen, and the platform's
// copy of the configuration (kept in the `appConfig` slice; the application itself works from the shipped
// record).
import { recordOf, type ActionRecord } from './helpers/actionRecord';
import { ACCEPT_TERMS, FETCH_CONFIG, VIEWED_PROMO } from './helpers/actionTypeConstants';
import type { AppThunk } from '../backend/storage/store';
import { NoAnswerError } from '../backend/communication/NoAnswerError';
import { appConfig, type AppConfig } from '../config/config.app';
import { endpointPath } from '../config/endpoints';

const acceptTermsRecord = recordOf(ACCEPT_TERMS);
const viewedPromoRecord = recordOf(VIEWED_PROMO);
const fetchConfigRecord = recordOf(FETCH_CONFIG);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The learner accepted the terms. */
export function acceptTerms(): AppThunk<void> {
  return (dispatch) => {
    dispatch(acceptTermsRecord('success'));
  };
}

/** The learner saw the last promotion picture. */
export function viewedPromo(): AppThunk<void> {
  return (dispatch) => {
    dispatch(viewedPromoRecord('success'));
  };
}

/**
 * The shipped configuration overlaid member by member with the platform's `config`; the addresses, the
 * endpoint paths and the list of endpoints callable without a token always stay the shipped ones.
 */
export function mergeConfig(shipped: AppConfig, fetched: unknown): AppConfig {
  const overlay = isRecord(fetched) ? fetched : {};
  return {
    ...shipped,
    ...overlay,
    apiUrls: shipped.apiUrls,
    endpoints: shipped.endpoints,
    unauthenticatedPaths: shipped.unauthenticatedPaths,
  } as AppConfig;
}

/** Fetches the platform's copy of the configuration; rejects on failure. */
export function fetchConfig(): AppThunk<Promise<ActionRecord<typeof FETCH_CONFIG, AppConfig>>> {
  return async (dispatch, _getState, request) => {
    const answer = await request.fetch(endpointPath(undefined, 'getConfig'));
    if (!answer) throw new NoAnswerError();
    const body: unknown = await answer.json();
    const record = fetchConfigRecord('success', mergeConfig(appConfig, isRecord(body) ? body.config : undefined));
    dispatch(record);
    return record;
  };
}

export const AppConfigActions = { acceptTerms, viewedPromo, fetchConfig };

export default AppConfigActions;
