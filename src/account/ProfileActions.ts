// The learner's own details: sent to the platform and, once it has taken them, merged into the learner
// record of the store.
import { recordOf, type ActionRecord } from '../actions/helpers/actionRecord';
import { UPDATE_LEARNER_DETAILS } from '../actions/helpers/actionTypeConstants';
import { RequestError } from '../backend/communication/RequestError';
import type { AppThunk } from '../backend/storage/store';
import { NoAnswerError } from '../backend/communication/NoAnswerError';
import { findEndpointPath } from '../config/endpoints';

export type DetailValues = Record<string, unknown>;
export type DetailsRecord = ActionRecord<typeof UPDATE_LEARNER_DETAILS, { details: DetailValues }>;

const detailsRecord = recordOf(UPDATE_LEARNER_DETAILS);

/**
 * Sends the details as `{ details }` to `selfUpdatePath`. Resolves with the stored record once the platform
 * took them, or with the failure (nothing is stored then); never rejects.
 */
export function updateDetails(details: DetailValues): AppThunk<Promise<DetailsRecord | RequestError>> {
  return async (dispatch, _getState, request) => {
    try {
      const path = findEndpointPath(undefined, 'selfUpdatePath');
      if (!path) throw RequestError.fromFailure('Updating your details is not available in this application');
      const answer = await request.fetch(path, { method: 'POST', body: { details } });
      if (!answer) throw new NoAnswerError();
      const record = detailsRecord<{ details: DetailValues }>('success', { details });
      dispatch(record);
      return record;
    } catch (failure) {
      return failure instanceof RequestError ? failure : RequestError.fromFailure(failure);
    }
  };
}

export const ProfileActions = { updateDetails };
