// The `appConfig` slice (saved): the promo and terms flags and a configuration fetched from the platform,
// which no screen reads (the shipped record is what the application uses).
import { ACCEPT_TERMS, FETCH_CONFIG, VIEWED_PROMO } from '../../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../../actions/helpers/actionRecord';

export interface AppConfigState {
  promoViewed: boolean;
  termsAccepted: boolean;
  config: unknown;
}

export const initialAppConfigState: AppConfigState = { promoViewed: false, termsAccepted: false, config: {} };

export function appConfigReducer(
  state: AppConfigState = initialAppConfigState,
  action: ActionRecord<string>,
): AppConfigState {
  switch (action.type) {
    case ACCEPT_TERMS:
      return { ...state, termsAccepted: true };
    case VIEWED_PROMO:
      return { ...state, promoViewed: true };
    case FETCH_CONFIG:
      return action.data === undefined ? state : { ...state, config: action.data };
    default:
      return state;
  }
}
